import type { ReactElement } from 'react';

function horizontal(width: number): ReactElement {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}

function vertical(height: number): ReactElement {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** The spacing scale in CSS pixels, and spacers: empty boxes with one dimension set. */
export class Spacing {
  get xxxs(): number {
    return 2;
  }
  get xxs(): number {
    return 4;
  }
  get xs(): number {
    return 8;
  }
  get sm(): number {
    return 16;
  }
  get md(): number {
    return 24;
  }
  get lg(): number {
    return 32;
  }
  /** The prefix-icon box of the input decoration. */
  get xl(): number {
    return 40;
  }
  /** The default height of buttons. */
  get xxl(): number {
    return 48;
  }

  get hxxs(): ReactElement {
    return horizontal(4);
  }
  get hxs(): ReactElement {
    return horizontal(8);
  }
  get hsm(): ReactElement {
    return horizontal(16);
  }
  get hmd(): ReactElement {
    return horizontal(24);
  }

  get vxxs(): ReactElement {
    return vertical(4);
  }
  get vxs(): ReactElement {
    return vertical(8);
  }
  get vsm(): ReactElement {
    return vertical(16);
  }
  get vmd(): ReactElement {
    return vertical(24);
  }
  get vlg(): ReactElement {
    return vertical(32);
  }
  get vxxl(): ReactElement {
    return vertical(48);
  }
}
