/*
 * Draws a template's cover on a black page, with its name in an app bar laid over the top. The
 * route's templateModel passes a guard first, and a value that fails it still gives a page, just
 * without a name.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TemplateModel } from '@/core/models';
import { routeScreen } from '@/shell/routes/route-screen';
import { TemplateInfoRoute } from '@/shell/routes/typed-routes';
import { CommonAppBar } from '@/ui/kit';

import { AppImage } from '@/ui/media/app-image';

function TemplateInfoPlaceholderPage({ template }: { template: TemplateModel | undefined }) {
  return (
    <View style={styles.page} testID="template-info-page">
      <AppImage url={template?.coverUrl ?? ''} fit="cover" />
      <View style={styles.bar}>
        <CommonAppBar title={<Text style={styles.title}>{template?.name ?? ''}</Text>} />
      </View>
    </View>
  );
}

/**
 * Checks the id alone: { id: 5 } passes, { id: '5' } does not. The null test is needed because
 * typeof null is 'object'.
 */
const isTemplate = (value: unknown): value is TemplateModel =>
  typeof value === 'object' && value !== null && typeof (value as TemplateModel).id === 'number';

/** "/template-info" until the template page is built: the template's cover and name. */
export const TemplateInfoPlaceholderScreen = routeScreen(TemplateInfoRoute, (route) => (
  <TemplateInfoPlaceholderPage
    template={isTemplate(route.map.templateModel) ? route.map.templateModel : undefined}
  />
));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { color: '#FFFFFF', fontSize: 18 },
});
