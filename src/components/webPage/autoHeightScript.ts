import { FRAMED_FLAG } from '@/platform/webPageStart';

/**
 * Reports the page height to the app through the page title, bumping the address fragment so
 * that each report is a navigation event. On Android, paragraphs holding a video get a link that
 * opens the video in the app's full-screen player.
 */
export const FORCE_WEBVIEW_AUTO_HEIGHT = `(function () {
  var wrapper = document.createElement('div');
  wrapper.id = 'height-wrapper';
  while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
  document.body.appendChild(wrapper);
  var reports = 0;
  function report() {
    reports += 1;
    document.title = String(wrapper.offsetHeight);
    // In a browser frame the title alone is reported, and the fragment stays out of history.
    if (!window.${FRAMED_FLAG}) window.location.hash = String(reports);
  }
  function wrapTables() {
    var tables = Array.prototype.slice.call(document.getElementsByTagName('table'));
    tables.forEach(function (table) {
      var parent = table.parentNode;
      if (!parent || (parent.className || '').split(' ').indexOf('table-responsive') >= 0) return;
      var box = document.createElement('div');
      box.className = 'table-responsive';
      parent.insertBefore(box, table);
      box.appendChild(table);
    });
  }
  if (navigator.userAgent.toLowerCase().indexOf('android') >= 0) {
    var paragraphs = Array.prototype.slice.call(document.getElementsByTagName('p'));
    paragraphs.forEach(function (paragraph) {
      var frame = paragraph.getElementsByTagName('iframe')[0];
      if (!frame) return;
      var outer = document.createElement('div');
      var button = document.createElement('div');
      button.className = 'button-full-screen';
      var link = document.createElement('a');
      link.className = 'label-button';
      link.textContent = 'TELA CHEIA';
      link.href = frame.getAttribute('src') + '?showinfo=0&fullscreen=1';
      button.appendChild(link);
      outer.appendChild(button);
      paragraph.appendChild(outer);
    });
  }
  report();
  window.addEventListener('load', function () {
    report();
    wrapTables();
    setTimeout(report, 1000);
  });
  window.addEventListener('resize', report);
})();`;
