// Sets the time zone once, before Jest starts its workers.
module.exports = async () => {
  process.env.TZ = 'America/Argentina/Buenos_Aires';
};
