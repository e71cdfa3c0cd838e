// A packaged file, as Node sees it: its name.
module.exports = 'file';
