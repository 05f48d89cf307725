/*
 * Builds the table of packaged pictures that screens look up by name. Each PNG import is joined
 * with its pixel size by `bundledPicture`, and the resulting entries are frozen as one table under
 * `allImages`. The key type comes from the same entries, so a new picture needs its import and its
 * entry here and no separate list of names in this module. `lightLogo` is built the same way but
 * stands outside the table, so looking it up by name in `allImages` gives undefined.
 */
import { bundledPicture, type BundledPicture } from '@/platform/bundledPicture'

import attachmentPng from '@/resource/attachment.png'
import bankPng from '@/resource/bank.png'
import addCirclePng from '@/resource/addCircle.png'
import minusCirclePng from '@/resource/minusCircle.png'
import imoPng from '@/resource/imo.png'
import addUserPng from '@/resource/addUser.png'
import logo2Png from '@/resource/logo2.png'
import threeDotPng from '@/resource/threeDot.png'
import pencilPng from '@/resource/pencil.png'
import viberPng from '@/resource/viber.png'
import whatsappPng from '@/resource/whatsapp.png'
import sendPng from '@/resource/send.png'
import userPng from '@/resource/user.png'
import eyePng from '@/resource/eye.png'
import rewardPng from '@/resource/reward.png'
import namastePng from '@/resource/namaste.png'
import bubbleImgPng from '@/resource/bg_bubble.png'
import logo1Png from '@/resource/logo1.png'
import logoLightPng from '@/resource/logoLight.png'
import icplugPng from '@/resource/ic_plug.png'
import plusPng from '@/resource/plus.png'
import deactivatelogoPng from '@/resource/deactivatelogo.png'
import bgImgPng from '@/resource/bgImg.png'
import usersPng from '@/resource/users.png'
import defaultPicPng from '@/resource/default.png'
import enPng from '@/resource/flag_en.png'
import npPng from '@/resource/flag_np.png'
import mapPng from '@/resource/map.png'
import introImgPng from '@/resource/introImg.png'
import noresultPng from '@/resource/noresult.png'
import deactivatePng from '@/resource/deactivate.png'
import splashPng from '@/resource/splash.png'
import tickPng from '@/resource/tick.png'
import cameraPng from '@/resource/camera.png'
import img1Png from '@/resource/img1.png'
import img2Png from '@/resource/img2.png'
import arrowLeftPng from '@/resource/Vector.png'
import disabledPng from '@/resource/disabled.png'
import gesiPng from '@/resource/gesi.png'
import returneePng from '@/resource/returnee.png'
import diversePng from '@/resource/diverse.png'

// Each entry carries the picture's pixel size too: an image view without a size of its
// own then takes the picture's.
export type ImageAsset = BundledPicture

/**
 * A short name for the many calls below. Each takes the imported file and then the two numbers of
 * its pixel size.
 */
const picture = bundledPicture

/** `logo1` with a white wordmark, for the dark bars on which its slate wordmark vanishes. */
export const lightLogo: ImageAsset = picture(logoLightPng, 400, 140)

/**
 * The sizes are written by hand, not read from the files, so a PNG replaced by one of other
 * dimensions needs its numbers changed here too. Keys need not match file names: `arrowLeft` is
 * Vector.png, `defaultPic` is default.png and `en` is flag_en.png. The resource tests compare the
 * keys in this order, so an added, renamed or moved entry has to be matched in their list.
 */
const pictures = {
  attachment: picture(attachmentPng, 96, 96),
  bank: picture(bankPng, 128, 128),
  addCircle: picture(addCirclePng, 48, 48),
  minusCircle: picture(minusCirclePng, 48, 48),
  imo: picture(imoPng, 64, 64),
  addUser: picture(addUserPng, 48, 48),
  logo2: picture(logo2Png, 600, 240),
  threeDot: picture(threeDotPng, 48, 48),
  pencil: picture(pencilPng, 48, 48),
  viber: picture(viberPng, 64, 64),
  whatsapp: picture(whatsappPng, 64, 64),
  send: picture(sendPng, 48, 48),
  user: picture(userPng, 64, 64),
  eye: picture(eyePng, 48, 48),
  reward: picture(rewardPng, 64, 64),
  namaste: picture(namastePng, 256, 256),
  bubbleImg: picture(bubbleImgPng, 720, 1280),
  logo1: picture(logo1Png, 400, 140),
  icplug: picture(icplugPng, 256, 256),
  plus: picture(plusPng, 48, 48),
  deactivatelogo: picture(deactivatelogoPng, 256, 256),
  bgImg: picture(bgImgPng, 1080, 400),
  users: picture(usersPng, 64, 64),
  defaultPic: picture(defaultPicPng, 256, 256),
  en: picture(enPng, 64, 64),
  np: picture(npPng, 64, 64),
  map: picture(mapPng, 512, 256),
  introImg: picture(introImgPng, 720, 720),
  noresult: picture(noresultPng, 256, 256),
  deactivate: picture(deactivatePng, 256, 256),
  splash: picture(splashPng, 512, 512),
  tick: picture(tickPng, 48, 48),
  camera: picture(cameraPng, 48, 48),
  img1: picture(img1Png, 32, 32),
  img2: picture(img2Png, 32, 32),
  arrowLeft: picture(arrowLeftPng, 24, 24),
  disabled: picture(disabledPng, 96, 96),
  gesi: picture(gesiPng, 96, 96),
  returnee: picture(returneePng, 96, 96),
  diverse: picture(diversePng, 96, 96),
}

/**
 * Taken from `pictures` rather than from `allImages`, whose open index would widen the key type to
 * any string. So `logo1` is an `ImageKey` and `woman` is not, although `allImages.woman` compiles.
 */
export type ImageKey = keyof typeof pictures

// Some screens read picture names this table never had (`woman`, `backbtn`, ...);
// the open index types those reads as `undefined`, so the image view draws nothing.
export const allImages: Readonly<Record<ImageKey, ImageAsset>> & { readonly [key: string]: ImageAsset | undefined } = Object.freeze(pictures)
