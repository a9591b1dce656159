// Runs in Jest's parent process before the workers start, so the zone reaches every test file.
module.exports = () => {
  process.env.TZ = process.env.TZ || 'America/Chicago';
};
