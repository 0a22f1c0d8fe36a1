/** Settings of the demo back end, read from the environment with demo defaults. */
export interface DemoSettings {
  /** E-mail address of the main demo account. */
  demoUserEmail: string;
  /** Password of every demo account; only its hash is kept in memory. */
  demoUserPassword: string;
  /** The 9-character text of the registration check, the same as the app's build setting. */
  registrationCheckText?: string;
  /** The PIN that every demo SMS would carry. */
  demoSmsPin?: string;
}

export const DEFAULT_SETTINGS: Readonly<Required<DemoSettings>> = {
  demoUserEmail: 'demo@merovin.test',
  demoUserPassword: 'demo1234',
  registrationCheckText: 'Mrv-Demo9',
  demoSmsPin: '123456',
};

export function loadSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    demoUserEmail: env.DEMO_USER_EMAIL || DEFAULT_SETTINGS.demoUserEmail,
    demoUserPassword: env.DEMO_USER_PASSWORD || DEFAULT_SETTINGS.demoUserPassword,
    registrationCheckText: env.REGISTRATION_CHECK_TEXT || DEFAULT_SETTINGS.registrationCheckText,
    demoSmsPin: env.DEMO_SMS_PIN || DEFAULT_SETTINGS.demoSmsPin,
  };
}
