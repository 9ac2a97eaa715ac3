import type { TemplateModel } from '@/core/models/template-model';
import type { ApiClient } from '@/core/net/api-client';
import type { JotaiStore } from '@/core/state/app-store';

/** One run of a make, built by the template page for one tap. */
export interface MakeRequest {
  /** The page's view; "the page is still there" means `mounted()` is true. */
  readonly context: { readonly mounted: () => boolean };
  readonly store: JotaiStore;
  readonly template: TemplateModel;
  /** The page's holder of its preview video controller; `clear` sets it to none. */
  readonly previewController: { clear(): void };
  /** The page's own route extra, handed on to the two-photo page. */
  readonly routeExtra: { readonly templateModel: TemplateModel };
}

/** A picked photo: the cropped copy when there is one, and the file as picked. */
export interface PickedPicture {
  readonly path: string;
  readonly originalPath?: string;
}

/** A kind's make request: gives the reply's data text. */
export type MakeCall = (
  api: ApiClient,
  templateId: number,
  address: string,
) => Promise<string | undefined>;
