import { Pallete } from './pallete';
import { Spacing } from './spacing';
import { TesselaButtonStyles } from './tessela-button-styles';
import { TesselaInputStyles } from './tessela-input-styles';

/** The button and input styles, each made with a palette and a spacing scale of its own. */
export class TesselaStyles {
  readonly buttonStyles = new TesselaButtonStyles(new Pallete(), new Spacing());
  readonly inputStyles = new TesselaInputStyles(new Pallete(), new Spacing());
}
