// The reaction animations of the comment cards (iOS), each pointed at its bundled picture: the
// files name no picture of their own, so the picture stays a file of its own.
import celebrate from '../../assets/animations/reactions/celebrate.json';
import like from '../../assets/animations/reactions/like.json';
import love from '../../assets/animations/reactions/love.json';
import type { LottieAnimationData } from '../../platform/lottie';
import { images } from '../../ui/images/images';
import type { PictureSource } from '../../ui/images/images';
import type { ReactionName } from './commentRecords';

function withPicture(data: typeof like, picture: PictureSource): LottieAnimationData {
  return { ...data, assets: data.assets.map((asset) => ({ ...asset, u: '', p: picture.uri })) };
}

export const reactionAnimations: Readonly<Record<ReactionName, LottieAnimationData>> = {
  like: withPicture(like, images.likeReaction),
  love: withPicture(love, images.loveReaction),
  celebrate: withPicture(celebrate, images.celebrateReaction),
};
