import { listen } from './listen';

/** Slides a header that has the class "hide" away while the content scrolls down. Gives the way to stop. */
export function hideHeaderOnScroll(layout: Element) {
  const header = layout.querySelector<HTMLElement>('.header.hide');
  const content = layout.querySelector('.content');
  if (!header || !content) return;
  let previousTop = 0;
  return listen(content, 'scroll', () => {
    const { scrollTop, scrollHeight, clientHeight } = content;
    // At the very end the content scrolls back by itself as the header makes room.
    if (scrollTop + clientHeight >= scrollHeight - 1) return;
    const isHidden = scrollTop > previousTop && scrollTop > header.offsetHeight;
    header.style.marginTop = isHidden ? `-${header.offsetHeight}px` : '';
    previousTop = scrollTop;
  });
}
