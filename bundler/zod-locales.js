// What the bundle keeps of zod's table of languages: English, the one it sets by itself.
export { default as en } from 'zod/v4/locales/en.js';
