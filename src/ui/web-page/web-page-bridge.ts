import { appLogger } from '@/core/util/logger';

export type BridgeArgs = Readonly<Record<string, unknown>>;
export type BridgeHandler = (args: BridgeArgs) => void;
/** Handlers by command name; the app registers none, so calls only log. */
export type BridgeRegistry = Map<string, BridgeHandler>;

export interface BridgeCall {
  readonly command: string;
  readonly args: BridgeArgs;
}

const INVOKE = '__invoke__';

export const BRIDGE_CHECK_SCRIPT = 'window.invokeOrv == undefined || window.invokeOrv == null';
export const BRIDGE_SCRIPT = `window.invokeOrv = function(cmd) { return prompt("${INVOKE}" + JSON.stringify(cmd), undefined); };`;
export const COVERED_HOOK_SCRIPT = 'if(window.onAppDisapear){window.onAppDisapear();}';
export const UNCOVERED_HOOK_SCRIPT = 'if(window.onAppVisible){window.onAppVisible();}';

const visibilityScript = (state: 'hidden' | 'visible') =>
  [
    `Object.defineProperty(document, 'visibilityState', {value: '${state}', writable: true});`,
    `Object.defineProperty(document, 'hidden', {value: ${state === 'hidden'}, writable: true});`,
    "document.dispatchEvent(new Event('visibilitychange'));",
  ].join('\n');

export const MARK_HIDDEN_SCRIPT = visibilityScript('hidden');
export const MARK_VISIBLE_SCRIPT = visibilityScript('visible');

export const SCROLL_TO_FOCUS_SCRIPT =
  "if(document.activeElement){document.activeElement.scrollIntoView({behavior: 'smooth', block: 'nearest'});}";

function isMap(value: unknown): value is BridgeArgs {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The call a prompt message carries, or none: not a bridge message, not JSON, or no text
 * command. Only the leading marker is taken off; the same text inside the arguments stays.
 */
export function readPromptCall(message: string): BridgeCall | undefined {
  if (!message.startsWith(INVOKE)) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message.slice(INVOKE.length));
  } catch (error) {
    appLogger.w('js调用方法：not JSON', error);
    return undefined;
  }
  appLogger.d(`js调用方法：${JSON.stringify(value)}`);
  if (!isMap(value) || typeof value.command !== 'string') return undefined;
  const args = value.args ?? {};
  if (!isMap(args)) return undefined;
  return { command: value.command.toLowerCase(), args };
}

/** "protocol://NAME#callback#…": the command in lower case, the callback as "callback". */
export function readBridgeAddress(address: string): BridgeCall {
  const [first = '', callback] = address.split('#');
  const command = first.toLowerCase().replace('protocol://', '');
  return { command, args: callback === undefined ? {} : { callback } };
}
