/*
 * Describes the settings screen as data: two groups of rows, each with its own tap action, which
 * SettingGroups draws above a fixed footer. The version check feeds both the text and the tap of
 * the update row. The contact row and the last child of the page come from one hook, so opening
 * the first makes the second appear.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppInfoManager } from '@/core/app-info/app-info-manager';
import { openLink, openStorePage } from '@/shell/links';
import { DeleteAccountRoute, DiamondDetailRoute, LlmInfoRoute } from '@/shell/routes/typed-routes';
import { CommonAppBar, pageTitle, useMounted } from '@/ui/kit';
import { useCustomerServiceWebView } from '@/ui/web-view';

import { LogoutConfirmDialog } from '../account/logout-confirm-dialog';
import { logout } from '../account/logout';
import { privacyPolicyUrl, userAgreementUrl } from '../consent/welcome-texts';
import { appVersionProvider } from './app-version-provider';
import { SettingFooter } from './setting-footer';
import { type SettingRow, SettingGroups } from './setting-rows';

/** "/setting": the account's links and actions, and the app's version and filing. */
export function SettingPage() {
  // The store is taken here because logout runs later, from a dialog callback, where hooks cannot
  // be called.
  const store = useStore();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const version = useAtomValue(appVersionProvider);
  const customerService = useCustomerServiceWebView();
  // Read once: the version does not change while the app runs.
  const [appVersion] = useState(() => AppInfoManager.instance.appInfoModel?.appVersion);
  // A check that is loading or failed becomes undefined, so the row shows no status text and its
  // tap finds no update.
  const status = version.state === 'data' ? version.value : undefined;

  // Rebuilt on each render, so the update row's tap closes over the latest status.
  const groups: SettingRow[][] = [
    [
      {
        title: '钻石明细',
        onTap: () => new DiamondDetailRoute().push(),
        testID: 'setting-diamond',
      },
      { title: '联系我们', onTap: customerService.open, testID: 'setting-contact' },
      { title: '隐私政策', onTap: () => openLink(privacyPolicyUrl()), testID: 'setting-privacy' },
      { title: '用户协议', onTap: () => openLink(userAgreementUrl()), testID: 'setting-agreement' },
      { title: '模型公示', onTap: () => new LlmInfoRoute().push(), testID: 'setting-llm' },
      {
        title: '版本更新',
        // Only an offered update opens the store; while checking, current or failed, nothing.
        onTap: () => {
          if (status?.hasUpdate) openStorePage();
        },
        trailing: status?.text,
        testID: 'setting-version',
      },
    ],
    [
      {
        title: '账户注销',
        onTap: () => new DeleteAccountRoute().push(),
        testID: 'setting-delete-account',
      },
      {
        title: '退出登录',
        // The tap only shows the dialog; logout starts from the callback handed to it. Each void
        // drops a result, so nothing here waits for either.
        onTap: () => void LogoutConfirmDialog.show(() => void logout({ mounted }, store)),
        testID: 'setting-logout',
      },
    ],
  ];

  // The footer sits outside the scroll view and stays in place while the rows scroll. The
  // customer-service view comes last, so it paints over its siblings where they overlap.
  return (
    <View style={styles.page} testID="setting-page">
      <CommonAppBar title={pageTitle('设置')} />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingGroups groups={groups} />
      </ScrollView>
      <SettingFooter version={appVersion} bottom={insets.bottom} />
      {customerService.view}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 18 },
});
