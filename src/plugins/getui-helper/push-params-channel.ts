/** The method channel the app's own Android side hands push parameters over. */
export const GETUI_HELPER_CHANNEL = 'com.vurezura.mengyi/getui';

/** Push parameters as the native side sends them: a map from text to any value. */
export type PushParams = Readonly<Record<string, unknown>>;

export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type PushParamsCallback = (params: PushParams) => void;

/** Carries calls both ways; the native module on a phone, a stand-in on the web build. */
export interface GetuiHelperBridge {
  /** Installs the one handler of calls from the native side; its answer is the call's reply. */
  setMethodCallHandler(handler: (call: MethodCall) => boolean): void;
  invokeMethod(method: string): Promise<unknown>;
}

export function isPushParams(value: unknown): value is PushParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function printable(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

// The platform's console print, which release builds keep too; Jest runs quiet, like the logger.
function consolePrint(text: string): void {
  if (process.env.NODE_ENV !== 'test') console.log(text);
}

/** The app's end of the channel: one callback slot, filled while the home page exists. */
export class GetuiHelper {
  callback: PushParamsCallback | undefined;

  constructor(
    private readonly bridge: GetuiHelperBridge,
    private readonly print: (text: string) => void = consolePrint,
  ) {}

  async init(): Promise<void> {
    try {
      this.bridge.setMethodCallHandler((call) => this.onMethodCall(call));
      this.print('GetuiHelper 初始化成功');
    } catch (error) {
      this.print(`GetuiHelper 初始化失败: ${errorText(error)}`);
    }
  }

  onMethodCall(call: MethodCall): boolean {
    if (call.method !== 'onPushParams') {
      this.print(`未知方法调用: ${call.method}`);
      return false;
    }
    const params = call.arguments;
    if (!isPushParams(params)) {
      this.print(`推送参数不是对象: ${printable(params)}`);
      return false;
    }
    this.print(`收到推送参数: ${printable(params)}`);
    try {
      this.callback?.(params);
    } catch (error) {
      // The native side gets its reply whatever the app does with the parameters.
      this.print(`处理推送参数失败: ${errorText(error)}`);
    }
    return true;
  }

  /** Asks the native side once; none when it has none or the call fails. */
  async getPushParams(): Promise<PushParams | null> {
    try {
      const reply = await this.bridge.invokeMethod('getPushParams');
      if (reply === null || reply === undefined) return null;
      if (!isPushParams(reply)) throw new TypeError(`回复不是对象: ${printable(reply)}`);
      this.print(`主动获取推送参数: ${printable(reply)}`);
      return reply;
    } catch (error) {
      this.print(`获取推送参数失败: ${errorText(error)}`);
      return null;
    }
  }
}
