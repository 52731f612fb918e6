export interface StackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

// "    at fn (file:1:2)", "    at file:1:2" (Chromium's WebView) and "fn@file:1:2" (Firefox, Safari).
const chromiumFrame = /^\s*at (?:(.*?) \()?(.*?):(\d+):\d+\)?\s*$/;
const geckoFrame = /^\s*(.*?)@(.*?):(\d+):\d+\s*$/;

/** The frames of an error's stack text, as the crash service wants them; lines it cannot read are skipped. */
export function parseStackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = chromiumFrame.exec(line) ?? geckoFrame.exec(line);
    if (!match) continue;
    frames.push({
      functionName: match[1] || undefined,
      fileName: match[2],
      lineNumber: Number(match[3]),
    });
  }
  return frames;
}
