/*
 * Checks that lectureMarkdown drops pictures wherever they stand in the HTML, yet keeps the words
 * around them and any link that has words.
 */
import { describe, expect, it } from 'vitest';
import { lectureMarkdown } from './lecture_text';

describe('lectureMarkdown', () => {
  it.each([
    ['a picture', '<p>자음과 모음</p><img src="http://localhost/media/lectures/hangul_main.jpg">'],
    [
      'a picture in a link',
      '<p>자음과 모음</p><a href="http://localhost/x"><img src="/media/a.jpg" alt="표"></a>',
    ],
    ['a picture inside the text', '<p>자음과 <img src="/media/a.jpg" alt="그림">모음</p>'],
  ])('shows no picture syntax for %s', (_, html) => {
    // The pattern catches the start of an image, the join of a link and a leftover file name.
    const text = lectureMarkdown(html);
    expect(text).toContain('자음과');
    expect(text).toContain('모음');
    expect(text).not.toMatch(/!\[|\]\(|\.jpg/);
  });

  it('keeps links that have words', () => {
    expect(lectureMarkdown('<p><a href="http://localhost/x">교재</a></p>')).toBe(
      '[교재](http://localhost/x)',
    );
  });
});
