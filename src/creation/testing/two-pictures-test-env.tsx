// The two-photo page against the make stand-in: the page itself inside the app's stack and
// overlays, opened from a home page stand-in as the one-photo flow hands it over.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { putFile } from '@/core/files/files-test-kit';
import type { TemplateModel } from '@/core/models/template-model';
import { TemplateSelPicScreen } from '@/creation/two-pictures';
import { RootStack } from '@/screens/root/root-stack';
import { TemplateSelPicRoute } from '@/shell/routes/typed-routes';
import { OverlayTestRoot } from '@/ui/overlay/overlay-test-support';

import { PICKED_PATH, fakeSelector } from './make-fakes';
import type { MakeRun } from './make-test-env';
import { waitUntil } from './make-test-env';

export const PET_PATH = '/tmp/picked/pet.jpg';

/**
 * Opens "/template-sel-pic" for `template` over the home page. The stand-in answers over real
 * sockets, so the clock stays real and React is told it runs outside act.
 */
export async function openSelPicPage(run: MakeRun, template: TemplateModel) {
  const routes = {
    _layout: () => (
      <Provider store={run.store}>
        <OverlayTestRoot>
          <RootStack />
        </OverlayTestRoot>
      </Provider>
    ),
    'home/[tab]': () => <Text>首页</Text>,
    'template-sel-pic': TemplateSelPicScreen,
    'system-permission': () => <Text>系统权限页</Text>,
  };
  const app = renderRouter(routes, { initialUrl: '/home/photo' });
  jest.useRealTimers();
  await act(async () => new TemplateSelPicRoute({ templateModel: template }).push());
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return app;
}

/** The selector's next answers: the person photo, then the pet photo (put on disk here). */
export async function answerHumanThenPet(): Promise<void> {
  await putFile(PET_PATH, 'a photo of a dog');
  fakeSelector.answer
    .mockResolvedValueOnce([{ originalPath: PICKED_PATH, croppedPath: null }])
    .mockResolvedValueOnce([{ originalPath: PET_PATH, croppedPath: null }]);
}

export const slotFilled = (slot: 'human' | 'pet') =>
  screen.queryByTestId(`sel-pic-slot-${slot}-filled`) !== null;

export function waitFilled(slot: 'human' | 'pet'): Promise<void> {
  return waitUntil(() => slotFilled(slot), `the ${slot} slot to fill`);
}
