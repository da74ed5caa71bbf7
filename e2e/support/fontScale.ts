/**
 * A page script that scales every text the way Android's font scale does:
 * each font size and line height set in pixels by the page's style rules is
 * multiplied, and nothing else (the boxes, their widths, paddings and margins
 * keep their sizes, so that texts wrap and boxes grow as they do on a phone
 * with large text). react-native-web writes its styles as rules of its style
 * sheet, those of the first frame in the page and the later ones one rule at a
 * time, so both are caught; a rule is scaled once.
 */
export function fontScaleScript(scale: number): string {
  return `(() => {
  const scale = ${JSON.stringify(scale)};
  const scaled = new WeakSet();
  const scaleValue = (style, property) => {
    const value = style.getPropertyValue(property);
    const px = /^([0-9.]+)px$/.exec(value.trim());
    if (px) style.setProperty(property, parseFloat(px[1]) * scale + 'px', style.getPropertyPriority(property));
  };
  const scaleRule = (rule) => {
    if (scaled.has(rule)) return;
    scaled.add(rule);
    if (rule.style) {
      scaleValue(rule.style, 'font-size');
      scaleValue(rule.style, 'line-height');
    }
    if (rule.cssRules) for (const inner of rule.cssRules) scaleRule(inner);
  };
  const scaleSheets = () => {
    for (const sheet of document.styleSheets) {
      try {
        for (const rule of sheet.cssRules) scaleRule(rule);
      } catch (error) {
        // A sheet of another origin cannot be read; the app has none.
      }
    }
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index) {
    const at = insertRule.call(this, text, index);
    scaleRule(this.cssRules[at]);
    return at;
  };
  const touchesStyle = (node) => node.nodeName === 'STYLE' || node.parentNode?.nodeName === 'STYLE';
  new MutationObserver((changes) => {
    if (changes.some((c) => touchesStyle(c.target) || [...c.addedNodes].some(touchesStyle))) scaleSheets();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', scaleSheets);
})();`;
}
