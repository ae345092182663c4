/** The article page's stylesheet; the page background stays the web view's white. */
export const ARTICLE_STYLE = `
html, body { font-family: 'Rajdhani', sans-serif; }
body { margin: 20px; margin-bottom: 40px; overflow-x: hidden; }
* { box-sizing: border-box; }
img, iframe { max-width: 100%; }
/* Embedded videos keep 16:9 at the full width, whatever size their markup asks for. */
iframe { width: 100%; height: auto; aspect-ratio: 16 / 9; }
.divider { margin: 40px 0; border: 0; border-top: 1px solid #DADADA; }
blockquote.twitter-tweet, blockquote.twitter-image, blockquote.twitter-video {
  float: left; display: block; padding: 15px; margin: 10px 0; width: 100%;
  font-size: 15px; color: #4A4A4A; background-color: #F5F5F5;
  border-top: 30px solid #309FF6; word-wrap: break-word; overflow-wrap: break-word;
}
blockquote.twitter-tweet p, blockquote.twitter-image p, blockquote.twitter-video p { margin-top: 0; }
.footer { width: 100%; text-align: center; margin-top: 48px; }
.footer-logo { display: inline-block; width: 44px; height: 52px; }
.esp-news-detail-content--caption { margin: 0 0 5px; font-size: 14px; color: #4A4A4A; }
a { font-size: 18px; color: #309FF6; text-decoration: none; }
a:focus, a:active { color: #1894f5; text-decoration: underline; }
ul, ol { margin: 0; padding: 0; }
ul li, ol li {
  position: relative; padding-left: 15px; margin: 0;
  font-size: 18px; font-weight: 400; color: #4A4A4A;
}
ul li + li, ol li + li { margin-top: 30px; }
ul li { list-style: none; }
ul li::before {
  content: ''; position: absolute; left: 0; top: 7px;
  width: 7px; height: 7px; border-radius: 50%; background-color: #D8D8D8;
}
.esp-news-detail-content__quote--open-quote { color: rgba(255, 255, 255, 0.4); }
.esp-news-detail-content__quote--close-quote { display: none; }
.esp-news-detail-content__quote--text {
  font-family: 'Libre Baskerville', serif; font-size: 25px; color: #000000;
  letter-spacing: 0; line-height: 36px;
}
table {
  padding: 5px 10px; width: 100%; height: auto;
  font-family: 'Rajdhani', sans-serif; font-size: 15px; letter-spacing: -0.37px;
  color: #000000; background-color: #F5F5F5; border-top: 30px solid #FDC81A; table-layout: fixed;
}
table td, table th { padding: 5px; font-weight: 400; vertical-align: top; }
table tr:first-child td, table tr:first-child th { font-weight: 600; text-transform: uppercase; }
table strong, table b { font-weight: 600; }
.table-responsive { min-height: 0.01%; overflow-x: auto; }
h1, h2, h3, h4, h5, h6 { margin: 40px 0; font-size: 25px; font-weight: 600; color: #000000; }
p { font-size: 18px; color: #4A4A4A; }
.subtle { font-size: 14px; }
.button-full-screen {
  text-align: center; width: 100px; margin: 0 auto;
  border: 1px solid rgb(87, 226, 228); font-weight: 600; border-radius: 3px; font-family: inherit;
}
.label-button { color: #57E2E4; font-size: 15px; }
`;
