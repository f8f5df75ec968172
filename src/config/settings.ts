import { buildSettings } from './buildSettings.generated';

/**
 * Values supplied by the build (see settings.example.env and writeBuildSettings.mjs). The
 * committed values are fake examples that only the preview and the tests use.
 */
export interface EnvironmentSettings {
  /** Scheme and host of the gateway, no trailing "/". */
  gatewayBaseUrl: string;
  apiDocsUrl: string;
  apiDocsDisplayText: string;
  mcpServerUrl: string;
}

export interface Settings {
  development: EnvironmentSettings;
  production: EnvironmentSettings;
  /** The help-centre articles on the MCP server with ChatGPT and with Claude. */
  chatGptHelpArticleUrl: string;
  claudeHelpArticleUrl: string;
  updateHostBaseUrl: string;
  /** PEM public key that downloaded update bundles must be signed for. */
  updateBundlePublicKey: string;
  amplitudeApiKey: string;
  unsplashAccessKey: string;
  /** Scheme and host of the photo search service's API, no trailing "/". */
  photoSearchApiRoot: string;
  googleWebClientId: string;
  /** Hosts that deliver images of the image service. */
  imageDeliveryHost: string;
  /** Hash of the image service account whose pictures the app delivers. */
  imageDeliveryAccountHash: string;
  /** Host of the sign-in provider's account pictures. */
  signInAvatarHost: string;
  /** Image ids of the built-in suggested cover pictures of circles and of challenges. */
  suggestedCircleBackgroundIds: string[];
  suggestedChallengeBackgroundIds: string[];
  /** Image ids of the new-streak card backgrounds: orange, blue, green, violet, grey. */
  userNewStreakBackgroundIds: string[];
  /** Image ids of the challenge card backgrounds: daily goal met, last day, started. */
  challengeActivityBackgroundIds: string[];
  /** Scheme and host of the static-file host (animations, medal pictures), no trailing "/". */
  staticFileHostUrl: string;
  /** Image-service addresses ("/public" variant) of the team streak rules' two illustrations. */
  teamStreakEarnImageUrl: string;
  teamStreakProtectImageUrl: string;
}

const idList = (text: string): string[] =>
  text
    .split(',')
    .map(id => id.trim())
    .filter(id => id !== '');

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export const settings: Settings = {
  development: {
    gatewayBaseUrl: withoutTrailingSlash(buildSettings.DEVELOPMENT_GATEWAY_BASE_URL),
    apiDocsUrl: buildSettings.DEVELOPMENT_API_DOCS_URL,
    apiDocsDisplayText: buildSettings.DEVELOPMENT_API_DOCS_DISPLAY_TEXT,
    mcpServerUrl: buildSettings.DEVELOPMENT_MCP_SERVER_URL,
  },
  production: {
    gatewayBaseUrl: withoutTrailingSlash(buildSettings.PRODUCTION_GATEWAY_BASE_URL),
    apiDocsUrl: buildSettings.PRODUCTION_API_DOCS_URL,
    apiDocsDisplayText: buildSettings.PRODUCTION_API_DOCS_DISPLAY_TEXT,
    mcpServerUrl: buildSettings.PRODUCTION_MCP_SERVER_URL,
  },
  chatGptHelpArticleUrl: buildSettings.CHATGPT_HELP_ARTICLE_URL,
  claudeHelpArticleUrl: buildSettings.CLAUDE_HELP_ARTICLE_URL,
  updateHostBaseUrl: withoutTrailingSlash(buildSettings.UPDATE_HOST_BASE_URL),
  updateBundlePublicKey: buildSettings.UPDATE_BUNDLE_PUBLIC_KEY,
  amplitudeApiKey: buildSettings.AMPLITUDE_API_KEY,
  unsplashAccessKey: buildSettings.UNSPLASH_ACCESS_KEY,
  photoSearchApiRoot: withoutTrailingSlash(buildSettings.PHOTO_SEARCH_API_ROOT),
  googleWebClientId: buildSettings.GOOGLE_WEB_CLIENT_ID,
  imageDeliveryHost: buildSettings.IMAGE_DELIVERY_HOST,
  imageDeliveryAccountHash: buildSettings.IMAGE_DELIVERY_ACCOUNT_HASH,
  signInAvatarHost: buildSettings.SIGN_IN_AVATAR_HOST,
  suggestedCircleBackgroundIds: idList(buildSettings.SUGGESTED_CIRCLE_BACKGROUND_IDS),
  suggestedChallengeBackgroundIds: idList(buildSettings.SUGGESTED_CHALLENGE_BACKGROUND_IDS),
  userNewStreakBackgroundIds: idList(buildSettings.USER_NEW_STREAK_BACKGROUND_IDS),
  challengeActivityBackgroundIds: idList(buildSettings.CHALLENGE_ACTIVITY_BACKGROUND_IDS),
  staticFileHostUrl: withoutTrailingSlash(buildSettings.STATIC_FILE_HOST_URL),
  teamStreakEarnImageUrl: buildSettings.TEAM_STREAK_EARN_IMAGE_URL,
  teamStreakProtectImageUrl: buildSettings.TEAM_STREAK_PROTECT_IMAGE_URL,
};
