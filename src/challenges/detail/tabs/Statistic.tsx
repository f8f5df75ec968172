export { Statistic } from '#/challenges/standings/Statistic';
