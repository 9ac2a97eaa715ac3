import { buildSettings } from '@/core/config/build-settings';

/** The maker's contact address shown at the end of the welcome text. */
export const CONTACT_EMAIL = buildSettings.contactEmail;

export const WELCOME_TITLE = '欢迎使用萌忆';

export const WELCOME_BEFORE_LINKS =
  '欢迎您使萌忆，感谢您选择萌忆APP！我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。在您使用萌忆提供的服务前，请仔细阅读';

/** What follows the two agreement names; the button it names differs between page and dialog. */
export const welcomeAfterLinks = (button: string): string =>
  `内容，我们将严格按照前述政策，为您提供更好的服务。如您同意该隐私政策，请点击“${button}”开始使用我们的产品及服务。如您对本政策内容有任何疑问、意见或建议，您可以通过邮箱`;

export const WELCOME_END = '联系我们。';

export const privacyPolicyUrl = (): string =>
  `${buildSettings.contentHost}/protocol/kvtrprivate.html`;
export const userAgreementUrl = (): string =>
  `${buildSettings.contentHost}/protocol/userargment.html`;
