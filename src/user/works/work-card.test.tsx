/** @jest-environment node */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { UserWorksModel } from '@/core/models';

import { type StandIn, startStandIn } from '../testing/user-test-env';
import { WorkCard } from './work-card';
import { endWorksRun, freshWorksRun, renderWorksRoutes, testWork } from './works-test-support';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(endWorksRun);

const LONG_AGO = '2000-01-01 00:00:00';
/**
 * Worked out from the current year so the expected caption does not go stale. LONG_AGO is the
 * first moment of 2000, so the difference of the years is also the number of full years passed:
 * 25年前 throughout 2025.
 */
const yearsAgo = () => `${new Date().getFullYear() - 2000}年前`;

async function showCard(work: UserWorksModel) {
  const store = await freshWorksRun(standIn, { signedIn: false });
  return renderWorksRoutes(
    store,
    { cards: () => <WorkCard work={work} width={172.5} onDelete={() => {}} /> },
    '/cards',
  );
}

describe('WorkCard', () => {
  it.each([
    {
      status: 0,
      cover: 'work-generating',
      text: '预计1分钟内完成',
      deletable: false,
      caption: () => '正在生成中...',
      opens: false,
    },
    {
      status: -1,
      cover: 'work-failed',
      text: '作品生成失败，钻石已返还，模型繁忙',
      deletable: true,
      caption: yearsAgo,
      opens: false,
    },
    { status: 1, cover: 'work-cover', text: null, deletable: true, caption: yearsAgo, opens: true },
    { status: 7, cover: null, text: null, deletable: true, caption: yearsAgo, opens: false },
  ])('status $status: cover $cover, delete icon $deletable, opens $opens', async (row) => {
    // Every row gets the same cover, error message and finish time, so the status alone decides
    // which of them appears.
    const work = testWork({
      id: 42,
      status: row.status,
      templateName: '热门写真1',
      cover: 'https://example.com/cover.jpg',
      errorMsg: '模型繁忙',
      expectedFinishTimeStr: '预计1分钟内完成',
      createTime: LONG_AGO,
    });
    const app = await showCard(work);

    for (const id of ['work-generating', 'work-failed', 'work-cover']) {
      // Absence is checked as well as presence: a row's cover must be the one shown, and status 7,
      // whose cover is null, must show none of the three.
      expect(screen.queryByTestId(id) !== null).toBe(id === row.cover);
    }
    if (row.text !== null) expect(screen.getByText(row.text)).toBeOnTheScreen();
    expect(screen.queryByTestId('work-delete-42') !== null).toBe(row.deletable);
    expect(screen.getByText(row.caption())).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('work-card-42'));
    if (row.opens) {
      expect(app.getPathname()).toBe('/worksDetail');
      // The page gets the work itself beside its location, so it need not load it.
      expect(JSON.parse(screen.getByTestId('detail-probe').props.children)).toEqual({
        title: '热门写真1',
        workId: '42',
        extraId: 42,
      });
    } else {
      // openWorkDetail returns early for any status but 1, so the press leaves the location alone.
      expect(app.getPathname()).toBe('/cards');
    }
  });

  it.each(['', 'abc'])('a creation time of %p gives an empty caption', async (createTime) => {
    // testWork defaults to status 1, so the caption comes from the creation time and not from the
    // fixed generating text. Finding the title first proves the card rendered; without that, the
    // two absence checks would pass on a blank screen.
    await showCard(testWork({ id: 7, createTime }));
    expect(screen.getByText('热门写真1')).toBeOnTheScreen();
    expect(screen.queryByText(/前$/)).toBeNull();
    expect(screen.queryByText('刚刚')).toBeNull();
  });
});
