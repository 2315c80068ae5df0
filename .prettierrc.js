// Sets the code style: 110 columns, single quotes, trailing commas, bare arrow parameters.
module.exports = {
  arrowParens: 'avoid',
  printWidth: 110,
  bracketSameLine: true,
  bracketSpacing: true,
  singleQuote: true,
  trailingComma: 'all',
};
