/**
 * The origin the web build was exported for: its API and image addresses are inlined at export time,
 * so the pages are opened there too (`bash scripts/export-web.sh http://127.0.0.1:$E2E_PORT`).
 */
export const bakedOrigin = (env: NodeJS.ProcessEnv = process.env): string =>
  `http://127.0.0.1:${(env.E2E_PORT as string | undefined) ?? '4010'}`;
