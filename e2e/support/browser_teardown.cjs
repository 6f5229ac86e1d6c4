// A run in band started its browser in this process: end it, or it keeps the run from ending.
module.exports = () => require('./browser_environment.cjs').closeBrowser();
