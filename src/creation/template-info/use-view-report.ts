import { useEffect, useRef } from 'react';

import { TemplateModel } from '@/core/models';
import { apiClient } from '@/core/net/tokens';
import { makeEnumOf, selPicTypeOf } from '@/creation/kinds';
import { appLogger } from '@/core/util/logger';

/** Once per page: logs the template and tells the server it was viewed, without waiting. */
export function useViewReport(template: TemplateModel): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    appLogger.w(
      `模板信息 name: ${template.name} makeEnum: ${makeEnumOf(template)} selPicType: ${selPicTypeOf(template)} model: ${JSON.stringify(TemplateModel.toJson(template))}`,
    );
    // The reply does not matter to the page, and neither does a failure.
    apiClient()
      .viewTemplate({ templateId: template.id })
      .catch(() => undefined);
  }, [template]);
}
