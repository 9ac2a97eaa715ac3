import type { TemplateModel } from '@/core/models/template-model';
import { MakeEnum, SelPicType, selPicTypeOf } from '@/creation/kinds';
import { TemplateSelPicRoute } from '@/shell/routes/typed-routes';

import { makeCallOf } from './make-calls';
import { ensureDiamondsSufficient, ensureLoggedIn, ensureStoragePermission } from './make-gates';
import type { MakeCall, MakeRequest } from './make-request';
import { uploadAndMakeOnePicture } from './upload-and-make';

// The page of the make that is running, app-wide. A second tap during the gates, the permission
// prompt, the advice sheet or the upload would start a second flow and charge twice, so it is
// set before the first await and cleared in a `finally`. A run whose page has gone no longer
// blocks: a sign-in page that never reports its pop must not lock every later make.
let running: MakeRequest['context'] | undefined;

/** The make of one creation kind, from the button of the template page to the works list. */
export abstract class TemplateMaker {
  abstract readonly makeEnum: MakeEnum;

  /** Index 0 makes photos, 1 singing, 2 and above dancing. */
  static forMakeEnum(makeEnum: MakeEnum): TemplateMaker {
    if (makeEnum.index === 0) return new PhotoMaker();
    if (makeEnum.index === 1) return new SingingMaker();
    return new DancingMaker();
  }

  /** This kind's make request for the template. */
  makeCall(template: Pick<TemplateModel, 'makeType'>): MakeCall {
    return makeCallOf(this.makeEnum, template.makeType);
  }

  /** Does nothing while another make runs; completes when the flow stops or succeeds. */
  async make(request: MakeRequest): Promise<void> {
    if (running?.mounted()) return;
    const own = request.context;
    running = own;
    try {
      await this.run(request);
    } finally {
      if (running === own) running = undefined;
    }
  }

  private async run(request: MakeRequest): Promise<void> {
    if (!(await ensureLoggedIn(request))) return;
    if (!ensureDiamondsSufficient(request)) return;
    if (selPicTypeOf(request.template) === SelPicType.humanAndPet) {
      // The two-photo page takes over; nothing is asked here.
      if (request.context.mounted()) new TemplateSelPicRoute(request.routeExtra).push();
      return;
    }
    if (!(await ensureStoragePermission())) return;
    if (!request.context.mounted()) return;
    await uploadAndMakeOnePicture(request, this.makeEnum, this.makeCall(request.template));
  }
}

export class PhotoMaker extends TemplateMaker {
  readonly makeEnum = MakeEnum.photo;
}

export class SingingMaker extends TemplateMaker {
  readonly makeEnum = MakeEnum.singing;
}

export class DancingMaker extends TemplateMaker {
  readonly makeEnum = MakeEnum.dancing;
}
