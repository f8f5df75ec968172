// Sets Prettier's layout rules; `trailingComma: 'all'` also covers function parameters and call
// arguments.
module.exports = {
  arrowParens: 'avoid',
  bracketSameLine: false,
  bracketSpacing: true,
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 100,
};
