/**
 * The composition's filter graph: the card (input 0) and the picture (input 1) cropped to centred
 * squares and scaled to 500 x 500, the card drawn over the picture at the top-left corner, 24
 * frames a second, 480 wide (Lanczos), with a palette made from its own frames. The backslashes
 * escape the commas inside `min(...)` for the filter parser.
 */
export const goalGifFilterGraph =
  '[0:v]crop=min(iw\\,ih):min(iw\\,ih),scale=500:500[overlay];[1:v]crop=min(iw\\,ih):min(iw\\,ih),scale=500:500[base];[base][overlay]overlay=x=0:y=0,fps=24,scale=480:-1:flags=lanczos,split[s0][s1];[s0]palettegen[p];[s1][p]paletteuse';

/** The three files of a composition in the directory: the card, the picture and the result. */
export function goalGifFiles(directory: string) {
  return {
    card: `${directory}/temp.png`,
    picture: `${directory}/temp.gif`,
    output: `${directory}/final.gif`,
  };
}

/**
 * The composition's command as FFmpeg's argument list: the command text
 * `-y -i <card> -i <picture> -filter_complex "<graph>" <output>` split at its blanks, the graph
 * one argument without the shell's quotes.
 */
export function goalGifArguments(directory: string): string[] {
  const files = goalGifFiles(directory);
  return ['-y', '-i', files.card, '-i', files.picture, '-filter_complex', goalGifFilterGraph, files.output];
}
