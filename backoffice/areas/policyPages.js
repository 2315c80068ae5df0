// The latest published privacy policy and user agreement, as the management web site
// serves them under the sales address; the app adds a timestamp so that no cache answers.
const page = (title, paragraphs) => `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.7;margin:24px 32px;color:#333}h1{font-size:22px}</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map(text => `<p>${text}</p>`).join('\n')}
</body>
</html>
`;

const PAGES = {
  '/latest_privacy_policy.html': page('隐私政策', [
    '本政策说明售后平板应用如何收集、使用和保护您在使用过程中提供的个人信息。',
    '我们仅为完成售后服务所必需的目的处理信息，并采取合理的安全措施防止信息泄露、毁损或丢失。',
    '您可以随时联系经销商管理员查询、更正或删除您的个人信息。',
  ]),
  '/latest_user_agreement.html': page('用户协议', [
    '欢迎使用售后平板应用。使用本应用即表示您同意遵守本协议。',
    '账号仅限本人在授权的经销商门店内使用，请妥善保管账号与密码。',
    '如违反本协议，经销商有权暂停或终止您的使用权限。',
  ]),
};

module.exports = async function area(app) {
  for (const [path, html] of Object.entries(PAGES)) {
    app.get(path, async (request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
};
