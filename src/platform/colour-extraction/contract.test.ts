/*
 * Runs the shared contract cases against the in-memory colour extraction, after registering a
 * colour for two addresses; the third stays unregistered, so looking it up rejects.
 */
import { COLOUR_CONTRACT } from './contract';
import { colourExtraction, colourExtractionControls } from './memory';

describe('colour extraction stand-in', () => {
  it.each(COLOUR_CONTRACT.map(c => [c.name, c] as const))('%s', async (_name, c) => {
    colourExtractionControls.setAverageColor('file:///plain.png', '#336699');
    colourExtractionControls.setAverageColor('file:///halves.png', '#808080');
    await c.run({
      extraction: colourExtraction,
      plain: 'file:///plain.png',
      halves: 'file:///halves.png',
      missing: 'file:///missing.png',
    });
  });
});
