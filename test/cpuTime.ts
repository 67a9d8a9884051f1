/**
 * Time the process has spent computing, in milliseconds: a busy machine stretches the clock,
 * not the work. It also holds the collector's threads, so a bound on it leaves room for them.
 */
export const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};
