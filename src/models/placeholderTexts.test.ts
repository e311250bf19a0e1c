import { faqAnswer, paragraphA, paragraphB } from './placeholderTexts';

const words = (text: string) => text.split(/\s+/).filter((w) => w !== '').length;

describe('placeholder texts', () => {
  it.each([
    ['the FAQ answer', faqAnswer, 141, 1],
    ['paragraph A', paragraphA, 131, 1],
    ['paragraph B', paragraphB, 127, 2],
  ])('%s has its word count and paragraphs, and opens with the usual words', (_name, text, count, paragraphs) => {
    expect(words(text)).toBe(count);
    expect(text.startsWith('Lorem ipsum dolor sit amet, consectetur adipisicing elit')).toBe(true);
    // Paragraphs are separated by exactly one empty line, and nowhere else is there a line break.
    expect(text.split('\n\n')).toHaveLength(paragraphs);
    expect(text.replace(/\n\n/g, ' ')).not.toMatch(/\n|\s{2}/);
  });
});
