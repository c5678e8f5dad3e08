// Build settings: every address, key and code that the app is built with.
// Each one is read from the environment variable of the same name when the app is built, and
// reaches the code as the compile-time constant BUILD_SETTINGS.<name>. The defaults are those
// constants in angular.json's build options ("define"), so a build or a unit test run that sets
// nothing gets them; they match the stand-in server (server/), which reads them from here too.
import { readFileSync } from 'node:fs';

const PREFIX = 'BUILD_SETTINGS.';
const workspace = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
/** angular.json's constants: code texts, so a string setting is a JSON string. */
const defines = workspace.projects.quillmere.architect.build.options.define;
const defaults = Object.fromEntries(
  Object.entries(defines)
    .filter(([name]) => name.startsWith(PREFIX))
    .map(([name, code]) => [name.slice(PREFIX.length), JSON.parse(code)]),
);

export const settingNames = Object.keys(defaults);

/**
 * The settings in force: the environment's value where one is set, else the default.
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
export function readSettings(env = process.env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const name of settingNames) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : defaults[name];
  }
  out.API_BASE_URL = out.API_BASE_URL.replace(/\/+$/, '');
  return out;
}

/**
 * `ng build` options that set every compile-time constant of angular.json to the settings in
 * force. The command line's constants take the place of angular.json's whole list, so the
 * other constants of that list are passed on as they are.
 */
export function defineOptions(env = process.env) {
  const settings = readSettings(env);
  const codes = { ...defines };
  for (const name of settingNames) codes[PREFIX + name] = JSON.stringify(settings[name]);
  return Object.entries(codes).flatMap(([name, code]) => ['--define', `${name}=${code}`]);
}
