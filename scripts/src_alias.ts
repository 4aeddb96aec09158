import { fileURLToPath } from 'node:url';

/** "@/x" is "src/x" from anywhere in the tree, as tsconfig.json's paths say, so no import climbs "../../../". */
export const SRC_ALIAS = { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) };
