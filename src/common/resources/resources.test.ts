/*
 * Pins what the resource index hands out: the names and order of the icons and pictures, the exact
 * colours, fonts and shadows, and the names that must stay without a value. Everything is read
 * through the index, as a screen would read it, except for one second import of the picture table
 * that shows both paths lead to the same object. The two key lists are written out by hand, so a
 * change to either table has to be repeated here.
 */
import { Resources, allColors, allFonts, allIcons, allImages, myColors, myStyles, nepali } from '.'
import { allImages as imagesModule } from './images'

/**
 * The expected icon names in the order the table lists them; an added path needs its name at the
 * matching place, and the count in the test's title changed.
 */
const ICON_KEYS = [
  'openEye',
  'eyeSLash',
  'arrowRight',
  'bars',
  'mapMarker',
  'arrowBack',
  'home',
  'star',
  'liked',
  'user',
  'lock',
  'setting',
  'briefcase',
  'document',
  'phone',
  'info',
  'privacy',
  'logout',
  'book',
  'mobile',
  'presentation',
  'globe',
  'share',
  'userSquare',
  'search',
  'dashboard',
  'slider',
  'calendar',
  'heart',
  'money',
  'graduation',
  'building',
  'email',
  'angledown',
  'angleup',
  'trash',
  'edit',
  'users',
  'editSquare',
  'gender',
  'clock',
  'unlike',
  'questionCircle',
  'questionShield',
  'paperclip',
  'femaleIcon',
  'bus',
  'presentation1',
  'freelancer',
  'fillLike',
  'unlikefill',
  'briefcase1',
  'filecheck',
  'brain',
  'smile',
  'userCircle',
  'religion',
  'jobcategory',
  'home1',
  'usercheck',
  'joblevel',
  'crosshair',
  'relation',
  'file',
  'document1',
  'list',
  'shop',
  'store',
  'graph',
  'dialpad',
  'uniChatBubbleUser',
  'uniFileAlt',
  'fileExclamationAlt',
  'fileEditAlt',
  'fileTimesAlt',
  'fileBlockAlt',
  'uniCheck',
  'fb',
  'twitter',
  'linkedIn',
  'uniEllipsisH',
  'plusCircle',
  'minusCircle',
  'youtube',
  'instagram',
  'femaleIcon1',
  'maleIcon1',
  'otherIcon',
  'tick',
]

/**
 * The expected picture names, in the order of the entries in the images module.
 */
const IMAGE_KEYS = [
  'attachment',
  'bank',
  'addCircle',
  'minusCircle',
  'imo',
  'addUser',
  'logo2',
  'threeDot',
  'pencil',
  'viber',
  'whatsapp',
  'send',
  'user',
  'eye',
  'reward',
  'namaste',
  'bubbleImg',
  'logo1',
  'icplug',
  'plus',
  'deactivatelogo',
  'bgImg',
  'users',
  'defaultPic',
  'en',
  'np',
  'map',
  'introImg',
  'noresult',
  'deactivate',
  'splash',
  'tick',
  'camera',
  'img1',
  'img2',
  'arrowLeft',
  'disabled',
  'gesi',
  'returnee',
  'diverse',
]

describe('Resources', () => {
  it('exports the five tables under their fixed names', () => {
    // The comparison covers the set of members as well as their contents, so a sixth table added
    // to `Resources` fails here too.
    expect(Resources).toEqual({ allImages, allColors, allFonts, nepali, allIcons })
  })
})

describe('allIcons', () => {
  it('holds the 89 keys in table order, each one path opening with an absolute moveto', () => {
    expect(Object.keys(allIcons)).toEqual(ICON_KEYS)
    // A capital M is SVG's absolute moveto, and a digit, dot or minus must follow it at once: "M12
    // 3" and "M-.5 2" pass, while "m12 3" and "M 12 3" do not.
    for (const d of Object.values(allIcons)) expect(d).toMatch(/^M[\d.-]/)
  })
})

describe('allImages', () => {
  it('holds the 40 pictures, each a packaged file with its size', () => {
    expect(Object.keys(allImages)).toEqual(IMAGE_KEYS)
    for (const [key, picture] of Object.entries(allImages)) {
      // The key is passed as the message, so a failure inside the loop names the picture at fault.
      // The `?.` is there for the table's open index, which types each entry as possibly
      // undefined.
      expect(picture?.uri, key).toMatch(/\.png$/)
      expect(picture?.width, key).toBeGreaterThan(0)
      expect(picture?.height, key).toBeGreaterThan(0)
    }
  })

  it('names the files the screens load by name', () => {
    // The patterns are tied to the end of the address only, so the folder in front may differ.
    // These four keys are ones whose names do not simply repeat the file's.
    expect(allImages.bubbleImg.uri).toMatch(/bg_bubble\.png$/)
    expect(allImages.icplug.uri).toMatch(/ic_plug\.png$/)
    expect(allImages.defaultPic.uri).toMatch(/default\.png$/)
    expect(allImages.arrowLeft.uri).toMatch(/Vector\.png$/)
  })

  it('is the same table through its own module', () => {
    expect(imagesModule).toBe(allImages)
  })

  it.each(['woman', 'backbtn', 'download', 'image1', 'image2'])('gives no picture for %s', (key) => {
    // The open index lets these names compile; the test makes sure that none of them has quietly
    // gained a picture.
    expect(allImages[key]).toBeUndefined()
  })
})

describe('allColors and myColors', () => {
  it.each([
    ['yellow', '#F18F01'],
    ['textGrey', '#5D5C71'],
    ['fbColor', '#4267B2'],
    ['btnBlue', '#5362E4'],
    ['violet', '#303849'],
    ['appBg', '#F7F7F7'],
    ['headerGrey', '#686868'],
    ['borderColor', '#bfbfbf'],
    ['greenColor', '#61C895'],
    ['headerBlack', '#303849'],
    ['brownColor', '#723116'],
    ['theme1', '#F18F01'],
    ['theme2', '#723116'],
    ['shadowBorder', '#EDEDED'],
    ['backgroundSplash', '#FCA426'],
  ])('allColors.%s is %s', (key, value) => {
    // `key` is a plain string here, so the look-up goes through the table's open index.
    expect(allColors[key]).toBe(value)
  })

  it('holds exactly the 15 colours and none a screen reads by mistake', () => {
    // Together with the 15 rows above, the length rules out any further colour.
    // `headingBlackStyle` exists in `myColors`, and reading it from `allColors` must give
    // undefined.
    expect(Object.keys(allColors)).toHaveLength(15)
    expect(allColors.headingBlackStyle).toBeUndefined()
  })

  it('keeps the paired colours as separate entries that nothing can change', () => {
    expect(Object.isFrozen(allColors)).toBe(true)
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast takes off the readonly type so that the assignment compiles and the check
    // happens at run time.
    expect(() => {
      ;(allColors as Record<string, string>).yellow = '#000000'
    }).toThrow()
    // `theme1` holds the same value as `yellow` but is an entry of its own, and it still reads its
    // colour after the refused write.
    expect(allColors.theme1).toBe('#F18F01')
  })

  it('carries the card colours, with the regular face as its font', () => {
    // Compares the whole set, so an added or dropped card colour fails as well as a changed one.
    // `fontFamily` is taken from the font table, so a new name for the regular face shows up here
    // too.
    expect({ ...myColors }).toEqual({
      textStyle: '#5D5C71',
      headingBlackStyle: '#303849',
      comapnyColorStyle: '#686868',
      shortlistusernameColor: '#3D3D3D',
      shortlistuserheadingtextColor: '#9B9B9B',
      blueBtnColor: '#723116',
      borderGreyColor: '#E9E9E9',
      greenBtnColor: '#303849',
      fontFamily: 'Roboto-Regular',
    })
  })
})

describe('allFonts and myStyles', () => {
  it('names the five Roboto faces', () => {
    // The values are the face names given to text styles, and they do not follow mechanically from
    // the keys: `robotoItalicMed` is 'Roboto-MediumItalic', with the two words the other way
    // round.
    expect({ ...allFonts }).toEqual({
      robotoBold: 'Roboto-Bold',
      robotoRegular: 'Roboto-Regular',
      robotoMedium: 'Roboto-Medium',
      robotoItalic: 'Roboto-Italic',
      robotoItalicMed: 'Roboto-MediumItalic',
    })
  })

  it('holds the two shadows and no `shadowStyle`', () => {
    // The stronger of the two shadows: offset 2, opacity 0.2 and elevation 3, against 1, 0.18 and
    // 1 below. Android draws from `elevation`, while iOS uses the offset, opacity and radius, so
    // both sets of values matter.
    expect(myStyles.shadowStyle3).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 1,
      elevation: 3,
    })
    expect(myStyles.shadowStyle1).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
      elevation: 1,
    })
    // Adding an entry under this name would give a shadow to the cards that ask for it and now
    // have none.
    expect(myStyles.shadowStyle).toBeUndefined()
  })
})
