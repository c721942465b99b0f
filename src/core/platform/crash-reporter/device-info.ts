/** Named values, kept in the order they are reported in. */
export type ReportParameters = Readonly<Record<string, unknown>>;

/** What the error reports say about the device and the app; both answer asynchronously. */
export interface DeviceInfoSource {
  deviceParameters(): Promise<ReportParameters>;
  applicationParameters(): Promise<ReportParameters>;
}

interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<Record<string, unknown>>;
}

export interface ApplicationIdentity {
  readonly version: string;
  readonly appName: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

/** The browser's answers; what a browser keeps to itself is reported as absent. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  constructor(private readonly identity: ApplicationIdentity) {}

  async deviceParameters(): Promise<ReportParameters> {
    const agent = navigator as Navigator & { userAgentData?: UserAgentData; deviceMemory?: number };
    const data = agent.userAgentData;
    const details = data?.getHighEntropyValues ? await data.getHighEntropyValues(['model', 'platformVersion', 'architecture']) : {};
    return {
      userAgent: agent.userAgent,
      platform: data?.platform,
      platformVersion: details.platformVersion,
      model: details.model,
      architecture: details.architecture,
      isMobile: data?.mobile,
      isPhysicalDevice: !agent.webdriver,
      language: agent.language,
      hardwareConcurrency: agent.hardwareConcurrency,
      deviceMemory: agent.deviceMemory,
      screenWidth: globalThis.screen?.width,
      screenHeight: globalThis.screen?.height,
      pixelRatio: globalThis.devicePixelRatio,
      standalone: globalThis.matchMedia?.('(display-mode: standalone)').matches,
    };
  }

  async applicationParameters(): Promise<ReportParameters> {
    return { ...this.identity };
  }
}
