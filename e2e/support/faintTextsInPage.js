// Runs in the page, as it is written: the contrast of every visible text with the pixels behind it.
// `picture` is a PNG of the page with its texts made transparent, in base64.
// eslint-disable-next-line no-unused-vars
async function faintTextsInPage(picture) {
  const image = new Image();
  image.src = `data:image/png;base64,${picture}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas');
  context.drawImage(image, 0, 0);
  // Picture pixels per CSS pixel: a 412 px window photographed 824 px wide gives 2.
  const scale = image.width / window.innerWidth;

  // Undoes the sRGB curve, as luminance is a weighted sum of linear light.
  const channel = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // Sorting puts the lighter first, so the order of arguments does not matter: black on white
  // gives 1.05 / 0.05 = 21.
  const ratioOf = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  // Takes the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5], and
  // "rgb(…)" yields three, so alpha falls back to 1 below.
  const parse = (css) => (css.match(/[\d.]+/g) ?? []).map(Number);

  const faint = [];
  // elementFromPoint passes over elements with pointer-events: none, so they are made hittable
  // until the walk ends.
  const touchable = document.createElement('style');
  touchable.textContent = '* { pointer-events: auto !important; }';
  document.head.append(touchable);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    // An element is judged once, by its first text node that is not blank.
    if (!element || seen.has(element) || !node.textContent?.trim()) continue;
    seen.add(element);
    if (element.closest('svg, [aria-disabled="true"], [disabled], [aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // What a box that clips its overflow (a text cut to one line, a scrolled list) hides is not read.
    let rect = range.getBoundingClientRect();
    // Cuts the text's box by its own element, then by each ancestor that clips. An empty overlap
    // becomes undefined, which ends the loop and skips the text.
    for (let at = element; at && rect; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      if (at !== element && overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      const left = Math.max(rect.left, clip.left);
      const top = Math.max(rect.top, clip.top);
      const right = Math.min(rect.right, clip.right);
      const bottom = Math.min(rect.bottom, clip.bottom);
      rect = right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    }
    if (!rect || rect.width < 1 || rect.height < 1 || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
    // A text that another part lies over, such as a list scrolled under a header, is not seen.
    const onTop = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (!onTop || !(element.contains(onTop) || onTop.contains(element))) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') continue;
    let opacity = 1;
    // Opacity multiplies down the tree: 0.5 inside 0.8 shows at 0.4.
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    if (opacity === 0) continue;
    const [r = 0, g = 0, b = 0, a = 1] = parse(style.color);
    const alpha = a * opacity;

    const x0 = Math.max(0, Math.floor(rect.left * scale));
    const y0 = Math.max(0, Math.floor(rect.top * scale));
    const x1 = Math.min(canvas.width, Math.ceil(rect.right * scale));
    const y1 = Math.min(canvas.height, Math.ceil(rect.bottom * scale));
    if (x1 <= x0 || y1 <= y0) continue;
    const pixels = context.getImageData(x0, y0, x1 - x0, y1 - y0).data;
    const ratios = [];
    // Samples about 2000 pixels of a large box: 200×100 gives 20000 pixels and a step of 10.
    const step = Math.max(1, Math.floor(((x1 - x0) * (y1 - y0)) / 2000));
    for (let i = 0; i < pixels.length / 4; i += step) {
      const behind = [pixels[4 * i], pixels[4 * i + 1], pixels[4 * i + 2]];
      // Lays the text colour over this pixel by its alpha, giving the colour the eye meets there.
      const shown = [r, g, b].map((c, k) => c * alpha + behind[k] * (1 - alpha));
      ratios.push(ratioOf(shown, behind));
    }
    ratios.sort((x, y) => x - y);
    // With 2000 sorted ratios this takes index 200, so the 200 worst pixels are passed over.
    const ratio = ratios[Math.floor(ratios.length / 10)] ?? 21;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    if (ratio < needed) {
      faint.push({
        text: node.textContent.trim().slice(0, 50),
        ratio: Math.round(ratio * 100) / 100,
        needed,
        colour: style.color,
        size,
      });
    }
  }
  touchable.remove();
  return faint;
}
