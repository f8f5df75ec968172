/**
 * Values supplied by the build. The committed values are fake examples that only the preview and
 * the tests use; release builds replace them.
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
  updateHostBaseUrl: string;
  amplitudeApiKey: string;
  unsplashAccessKey: string;
  googleWebClientId: string;
  /** Hosts that deliver images of the image service. */
  imageDeliveryHost: string;
}

export const settings: Settings = {
  development: {
    gatewayBaseUrl: 'https://gateway.dev.kestrove.example',
    apiDocsUrl: 'https://docs.dev.kestrove.example',
    apiDocsDisplayText: 'docs.dev.kestrove.example',
    mcpServerUrl: 'https://mcp.dev.kestrove.example',
  },
  production: {
    gatewayBaseUrl: 'https://gateway.kestrove.example',
    apiDocsUrl: 'https://docs.kestrove.example',
    apiDocsDisplayText: 'docs.kestrove.example',
    mcpServerUrl: 'https://mcp.kestrove.example',
  },
  updateHostBaseUrl: 'https://updates.kestrove.example',
  amplitudeApiKey: '00000000000000000000000000000000',
  unsplashAccessKey: 'example-unsplash-access-key-not-a-real-one00',
  googleWebClientId: '0000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  imageDeliveryHost: 'imagedelivery.net',
};
