import { act, fireEvent, screen } from '@testing-library/react-native';
import { countryByCode } from '../kit/phone/countries';
import { type RouteName, Routes } from '../navigation/routes';
import { PIN_LENGTH } from '../screens/account/PinCodeField';
import { settle, stackNames, startAt } from '../test/app';
import { screens } from './screens';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

/** What a paste may leave in a field, by its label: the cap and the characters it keeps. */
const limits: Record<string, { max: number; only: RegExp }> = {
  'Phone number': { max: countryByCode('IN').maxLength, only: /^\d*$/ },
  'Verification code': { max: PIN_LENGTH, only: /^\d*$/ },
};

/** The only line any field may write: the complete phone number. */
const PHONE_LINE = /^\+\d{1,4}\d*$/;

/**
 * A hostile paste of 10,000 characters: a marker that names the field (so a leak is found in any
 * console line), digits with separators, right-to-left text, letters and a joined emoji.
 */
function paste(label: string): string {
  const chunk = ` +91 98765-43210 مرحبا abc 👩‍👩‍👧 `;
  return `leak:${label}:`.concat(chunk.repeat(10_000)).slice(0, 10_000);
}

const CONSOLE = ['log', 'info', 'warn', 'debug', 'error'] as const;

/** Every console call while `run` goes on, as one line of text each. */
async function consoleDuring(run: () => Promise<void>): Promise<{ method: string; line: string }[]> {
  const lines: { method: string; line: string }[] = [];
  // Swapped by hand, not spied: the shared setup's own spies must be back in place afterwards.
  const saved = CONSOLE.map((method) => [method, console[method]] as const);
  for (const method of CONSOLE) {
    console[method] = (...args: unknown[]) => {
      lines.push({ method, line: args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ') });
    };
  }
  try {
    await run();
  } finally {
    for (const [method, fn] of saved) console[method] = fn;
  }
  return lines;
}

const labelOf = (input: { props: { accessibilityLabel?: string; 'aria-label'?: string } }, i: number) =>
  input.props.accessibilityLabel ?? input.props['aria-label'] ?? `field ${i}`;

/** Every text input rendered, in order (host elements, as the platform sees them). */
const textInputs = () => screen.container.queryAll((node) => node.type === 'TextInput');

/** Pastes into every field of the top screen, as the platform would: a field's own maxLength first. */
async function fillEveryField(): Promise<string[]> {
  const labels: string[] = [];
  const inputs = textInputs();
  for (const [i, input] of inputs.entries()) {
    const label = labelOf(input, i);
    labels.push(label);
    const cap = input.props.maxLength as number | undefined;
    const text = paste(label);
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, cap === undefined ? text : text.slice(0, cap));
  }
  return labels;
}

const routesWithFields = (Object.keys(screens) as RouteName[]).filter(
  (route) => route !== Routes.onbording && route !== Routes.BoardingPage,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function expectNoTypedValue(lines: { method: string; line: string }[]) {
  for (const { method, line } of lines) {
    // The marker, or any other distinctive part of what was pasted.
    expect(line).not.toMatch(/leak:|مرحبا|abc|👩/);
    // A field writes nothing to the console but the phone number.
    if (method === 'log') expect(line).toMatch(PHONE_LINE);
  }
  expect(lines.filter((l) => l.method === 'error')).toEqual([]);
}

describe('every field of every screen, under a 10,000-character paste', () => {
  it.each(routesWithFields)('%s: caps hold and nothing typed reaches the console', async (route) => {
    let labels: string[] = [];
    const lines = await consoleDuring(async () => {
      await startAt(route);
      expect(stackNames().at(-1)).toBe(route);
      labels = await fillEveryField();
    });

    for (const [i, input] of textInputs().entries()) {
      const label = labelOf(input, i);
      const value = String(input.props.value ?? '');
      const limit = limits[label];
      const cap = input.props.maxLength as number | undefined;
      if (limit) {
        expect(value).toMatch(limit.only);
        expect(value.length).toBeLessThanOrEqual(limit.max);
        // The paste carries enough digits to fill the field: the cap is reached, not merely respected.
        expect(value.length).toBe(limit.max);
      } else if (cap !== undefined) {
        expect(value.length).toBeLessThanOrEqual(cap);
      }
    }
    expectNoTypedValue(lines);
    // The phone number is written, and only as the complete number.
    if (labels.includes('Phone number')) {
      expect(lines.map((l) => l.line)).toContain(`+91${'9198765432'.slice(0, countryByCode('IN').maxLength)}`);
    }
  });
});

describe('pressing each control after the paste writes no typed value either', () => {
  // The app is started afresh for every control: home alone has over twenty.
  it.each(routesWithFields)('%s', async (route) => {
    await startAt(route);
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined)
      .filter((n): n is string => typeof n === 'string');
    expect(names.length).toBeGreaterThan(0);
    await screen.unmount();

    for (const name of new Set(names)) {
      const lines = await consoleDuring(async () => {
        await startAt(route);
        await fillEveryField();
        const matches = screen.queryAllByRole('button', { name });
        const button = matches.at(-1);
        if (button) {
          await fireEvent.press(button);
          await settle();
        }
        await act(async () => jest.advanceTimersByTime(1000));
      });
      expectNoTypedValue(lines);
      await screen.unmount();
    }
  }, 30_000);
});
