/*
 * Round-trips a mark through the element writer and the reader, then feeds the reader markup with
 * no mark, broken JSON or missing sizes and expects undefined each time. A small
 * regular-expression page stands between the two, so no DOM is needed.
 */
import { firstFrameMarkElement, readFirstFrameMark } from './firstFrame';

/** A page holding only the given head markup, read as a browser would find the element by its id. */
function pageWith(markup: string) {
  // The lazy group ends at the first closing tag, so an unescaped one inside the path would cut
  // the JSON short.
  const match = /<script id="([^"]+)" type="application\/json">([\s\S]*?)<\/script>/.exec(markup);
  return {
    getElementById: (id: string) => (match && match[1] === id ? ({ textContent: match[2] } as HTMLElement) : null),
  };
}

describe('the first-frame mark', () => {
  it('reads back what the build wrote, even a path with a "<" in it', () => {
    const mark = { path: '/a</script>', width: 412, height: 915 };
    const element = firstFrameMarkElement(mark);
    // The single match is the element's own end; the path's "</script>" must not add a second.
    expect(element.match(/<\/script>/g)).toHaveLength(1);
    expect(readFirstFrameMark(pageWith(element))).toEqual(mark);
  });

  it.each([
    ['no mark', ''],
    ['text that is not JSON', '<script id="first-frame" type="application/json">{oops</script>'],
    ['a mark without its size', '<script id="first-frame" type="application/json">{"path":"/"}</script>'],
  ])('gives nothing for a page with %s', (_case, markup) => {
    expect(readFirstFrameMark(pageWith(markup))).toBeUndefined();
  });
});
