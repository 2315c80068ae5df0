// Pages of the main server that the shell shows in views of their own: the door-to-door
// service (it shows the one-time key it was opened with and can hide the shell's close
// button) and the hand-over report (it asks the shell for date pickers once it has loaded).
const page = (title, body, script) => `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px 32px;color:#333}button{font-size:16px;margin:4px}</style>
</head>
<body>
<h1>${title}</h1>
${body}
<script>
const post = record => (window.ReactNativeWebView || window.parent).postMessage(JSON.stringify(record), '*');
const query = () => new URLSearchParams((location.hash.split('?')[1] || location.search.slice(1)));
${script}
</script>
</body>
</html>
`;

const D2D = page(
  '上门服务',
  `<p>code: <span id="code"></span></p>
<button id="hide" onclick="post({ shouldShowButton: false })">隐藏关闭</button>
<button id="show" onclick="post({ shouldShowButton: true })">显示关闭</button>`,
  `document.getElementById('code').textContent = query().get('code') ?? '(none)';`,
);

const REPORT = page(
  '交车满意度',
  `<p>type: <span id="type"></span>, month: <span id="month"></span></p>
<button id="pick-month">选择月份</button>
<button id="pick-year">选择年份</button>`,
  `const shown = () => {
  document.getElementById('type').textContent = query().get('type') ?? '';
  document.getElementById('month').textContent = query().get('month') ?? '';
};
window.addEventListener('hashchange', shown);
window.addEventListener('load', () => {
  shown();
  document.getElementById('pick-month').onclick = () => window.postMessage(JSON.stringify({ selecting: 'MONTH', type: 'month' }));
  document.getElementById('pick-year').onclick = () => window.postMessage(JSON.stringify({ selecting: 'YEAR', type: 'year' }));
});`,
);

module.exports = async function area(app) {
  const html = text => async (request, reply) => reply.type('text/html; charset=utf-8').send(text);
  app.get('/asd2d/', html(D2D));
  app.get('/reports/', html(REPORT));
};
