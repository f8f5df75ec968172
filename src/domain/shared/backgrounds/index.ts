export {
  getBackgroundUrls,
  getChallengeBackgroundUrls,
  isPictureUrl,
  mergeBackgroundUrls,
  updateBackgroundUrlsFromRemote,
  updateChallengeBackgroundUrlsFromRemote,
  type BackgroundList,
} from './suggestedBackgrounds';
