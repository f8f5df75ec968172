// Every suite runs in a fixed zone unless the caller picked one (`TZ=America/New_York npx jest`).
module.exports = () => {
  process.env.TZ = process.env.TZ || 'Europe/Berlin';
};
