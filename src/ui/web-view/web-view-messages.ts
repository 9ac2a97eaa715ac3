import { z } from 'zod';

import { appLogger } from '@/core/util/logger';

// Messages the native web view's own scripts post; the page's own messages carry no such tag.
const TAG = '__embeddedWebView';

const viewMessageSchema = z.discriminatedUnion('kind', [
  z.object({
    [TAG]: z.literal(1),
    kind: z.literal('result'),
    id: z.number().int(),
    ok: z.boolean(),
    value: z.unknown().optional(),
    error: z.string().optional(),
  }),
  z.object({ [TAG]: z.literal(1), kind: z.literal('prompt'), message: z.string() }),
]);
export type ViewMessage = z.infer<typeof viewMessageSchema>;

/**
 * A view message, or none for a message of the page itself. A tagged message of the wrong
 * shape is logged and dropped (`'dropped'`).
 */
export function readViewMessage(data: string): ViewMessage | 'dropped' | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || !(TAG in value)) return undefined;
  const parsed = viewMessageSchema.safeParse(value);
  if (!parsed.success) {
    appLogger.w('web view: a malformed view message was dropped', parsed.error);
    return 'dropped';
  }
  return parsed.data;
}

/** Runs `script` as the page's own code and posts its completion value tagged with `id`. */
export function resultScript(id: number, script: string): string {
  return `(function(){var post=function(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));};
try{var v=(0,eval)(${JSON.stringify(script)});
var s;try{s=JSON.stringify(v);}catch(e){s=undefined;}
post({${TAG}:1,kind:'result',id:${id},ok:true,value:s===undefined?null:JSON.parse(s)});}
catch(e){post({${TAG}:1,kind:'result',id:${id},ok:false,error:String(e)});}})();true;`;
}

/** The phone's web view has no prompt callback: the page's prompt posts its text and gets "". */
export const PROMPT_SCRIPT = `(function(){window.prompt=function(m){window.ReactNativeWebView.postMessage(JSON.stringify({${TAG}:1,kind:'prompt',message:String(m)}));return '';};})();true;`;
