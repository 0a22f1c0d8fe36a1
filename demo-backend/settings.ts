/** Settings of the demo back end, read from the environment with demo defaults. */
export interface DemoSettings {
  /** E-mail address of the one demo account. */
  demoUserEmail: string;
  /** Password of the demo account; only its hash is kept in memory. */
  demoUserPassword: string;
}

export const DEFAULT_SETTINGS: Readonly<DemoSettings> = {
  demoUserEmail: 'demo@merovin.test',
  demoUserPassword: 'demo1234',
};

export function loadSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    demoUserEmail: env.DEMO_USER_EMAIL || DEFAULT_SETTINGS.demoUserEmail,
    demoUserPassword: env.DEMO_USER_PASSWORD || DEFAULT_SETTINGS.demoUserPassword,
  };
}
