/*
 * Runs sample stack texts in the Chromium and the Firefox and Safari line formats through the
 * parser, with named and anonymous frames and a missing stack.
 */
import { parseStackFrames } from './parse-stack-frames';

describe('parseStackFrames', () => {
  it.each([
    [
      'Chromium, named',
      'Error: x\n    at save (https://localhost/assets/index.js:10:5)',
      [{ functionName: 'save', fileName: 'https://localhost/assets/index.js', lineNumber: 10 }],
    ],
    [
      'Chromium, anonymous',
      'Error: x\n    at https://localhost/assets/index.js:3:1',
      [{ functionName: undefined, fileName: 'https://localhost/assets/index.js', lineNumber: 3 }],
    ],
    [
      'Firefox and Safari',
      'save@https://localhost/a.js:7:2\n@https://localhost/b.js:8:1',
      [
        { functionName: 'save', fileName: 'https://localhost/a.js', lineNumber: 7 },
        { functionName: undefined, fileName: 'https://localhost/b.js', lineNumber: 8 },
      ],
    ],
    ['no stack', undefined, []],
  ])('reads a %s stack', (_case, stack, expected) => {
    // The "Error: x" heading matches neither format, so it adds no frame. `toEqual` treats an
    // undefined `functionName` like an absent one.
    expect(parseStackFrames(stack)).toEqual(expected);
  });
});
