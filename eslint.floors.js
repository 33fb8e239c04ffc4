// The floors of the app, bottom to top. A module imports its own floor and the floors below it,
// never one above: what a lower floor needs from a higher one is handed in (a parameter, or a
// registration at start-up). docs/ARCHITECTURE.md says what belongs on each floor.
const FEATURES = '(today|library|chat|account)';

export const floors = [
  { type: 'base', pattern: 'app/base', rank: 0 },
  { type: 'assets', pattern: 'app/assets', rank: 0 },
  { type: 'platform', pattern: 'app/platform', rank: 1 },
  { type: 'core', pattern: 'app/core', rank: 2 },
  { type: 'ui', pattern: 'app/ui', rank: 3 },
  { type: 'store', pattern: 'app/store', rank: 4 },
  { type: 'shell', pattern: 'app/shell', rank: 5 },
  { type: 'feature', pattern: `app/${FEATURES}`, capture: ['feature'], rank: 6 },
  { type: 'root', pattern: 'app/root', rank: 7 },
];

const below = (rank) => floors.filter((f) => f.rank < rank).map((f) => f.type);

const to = (...types) => ({ to: { element: { types } } });

function allowedFrom(floor, extra) {
  const allowed = [to(...below(floor.rank), ...extra)];
  if (floor.type === 'feature') {
    // Another feature only through its index, what it offers the others.
    allowed.push(
      { to: { element: { type: 'feature' }, file: { categories: ['feature-index'] } } },
      {
        to: {
          element: {
            type: 'feature',
            captured: { feature: '{{ from.element.captured.feature }}' },
          },
        },
      },
    );
  } else {
    allowed.push(to(floor.type));
  }
  return allowed;
}

/**
 * Settings and rules of eslint-plugin-boundaries that keep the floors. Tests keep them too, and
 * may also use the mock back end (`forTests`).
 */
export function floorRules({ forTests = false } = {}) {
  const extra = forTests ? ['mock-backend'] : [];
  return {
    settings: {
      'boundaries/elements': [
        ...floors.map(({ type, pattern, capture }) => ({
          type,
          pattern,
          ...(capture ? { capture } : {}),
        })),
        // The mock back end stands beside the app and reaches it through app/base only.
        { type: 'mock-backend', pattern: 'mock-backend' },
      ],
      'boundaries/files': [{ pattern: `app/${FEATURES}/index.ts`, category: 'feature-index' }],
      'boundaries/include': ['app/**/*', 'mock-backend/**/*'],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'Imports run down the floors: {{ from.element.type }} may not import {{ to.element.type }}',
          policies: [
            ...floors.map((floor) => ({
              from: { element: { type: floor.type } },
              allow: allowedFrom(floor, extra),
            })),
            {
              from: { element: { type: 'mock-backend' } },
              // The mock's tests sign in through the emulator's test kit of the identity seam.
              allow: [to('mock-backend', 'base', ...(forTests ? ['platform'] : []))],
            },
          ],
        },
      ],
    },
  };
}
