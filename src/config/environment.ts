import { settings, type EnvironmentSettings } from './settings';

let currentEnvironment = 'development';

export function setEnvironment(environment: string): void {
  currentEnvironment = environment;
}

/** Only the exact text "production" selects production; anything else is development. */
export function getEnvironment(): 'production' | 'development' {
  return currentEnvironment === 'production' ? 'production' : 'development';
}

function current(): EnvironmentSettings {
  return settings[getEnvironment()];
}

export const getBaseUrlCircle = (): string => `${current().gatewayBaseUrl}/circles`;
export const getBaseUrlChallenge = (): string => `${current().gatewayBaseUrl}/challenges`;
export const getBaseUrlAPIKey = (): string => `${current().gatewayBaseUrl}/apiKeys`;
export const getApiDocsUrl = (): string => current().apiDocsUrl;
export const getDisplayApiDocsUrl = (): string => current().apiDocsDisplayText;
export const getMcpServerUrl = (): string => current().mcpServerUrl;
/** The help articles on the MCP server with each AI chat client, the same in both environments. */
export const getChatGptHelpArticleUrl = (): string => settings.chatGptHelpArticleUrl;
export const getClaudeHelpArticleUrl = (): string => settings.claudeHelpArticleUrl;
export const UnSplashAccessKey = settings.unsplashAccessKey;
/** The photo search service's API root, the same in both environments. */
export const getPhotoSearchApiRoot = (): string => settings.photoSearchApiRoot;
