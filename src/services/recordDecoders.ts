import {
  addressOf,
  booleanOf,
  type Fields,
  fieldsOf,
  keyedRecord,
  listOf,
  numberOf,
  numericOf,
  optionalListOf,
  recordOf,
  textOf,
  textsOf,
} from '../base/decode';
import type {
  Brand,
  BrandProduct,
  Comment,
  PageEnvelope,
  Post,
  Program,
  ProgramDay,
  User,
  Workout,
} from '../state/records';

// Decoders of the records that several services load (a notice embeds a trainer and a workout, a
// workout its creator and brand). A record without an `_id` can be neither keyed nor opened and is
// dropped; every other field survives only with the type the screens expect.

export function decodePerson(fields: Fields): User | undefined {
  // An account's role words come as a list; a person embedded in another record may carry one word.
  const type = Array.isArray(fields.type) ? textsOf(fields.type) : textOf(fields.type);
  return keyedRecord(fields, (_id): User => ({
    _id,
    type: type as User['type'],
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    name: textOf(fields.name),
    brandName: textOf(fields.brandName),
    consumerImg: addressOf(fields.consumerImg),
    trainerImg: addressOf(fields.trainerImg),
    brandImg: addressOf(fields.brandImg),
    partnerImg: addressOf(fields.partnerImg),
    partnerDisplayName: textOf(fields.partnerDisplayName),
  }));
}

export function decodeBrand(fields: Fields): Brand | undefined {
  return keyedRecord(fields, (_id): Brand => ({
    _id,
    creatorId: textOf(fields.creatorId),
    displayName: textOf(fields.displayName),
    imgUrl: addressOf(fields.imgUrl),
    profileImgUrl: addressOf(fields.profileImgUrl),
    logoImgUrl: addressOf(fields.logoImgUrl),
    story: textOf(fields.story),
    shortDescription: textOf(fields.shortDescription),
    goals: textOf(fields.goals),
    longDescription: textOf(fields.longDescription),
    option: numericOf(fields.option),
    workoutCats: Array.isArray(fields.workoutCats) ? textsOf(fields.workoutCats) : undefined,
    programCats: Array.isArray(fields.programCats) ? textsOf(fields.programCats) : undefined,
    isFullLibraryVisible: booleanOf(fields.isFullLibraryVisible),
  }));
}

/** One shop item of a brand. */
export function decodeBrandProduct(fields: Fields): BrandProduct | undefined {
  return keyedRecord(fields, (_id): BrandProduct => ({
    _id,
    brandId: textOf(fields.brandId),
    imgUrl: addressOf(fields.imgUrl),
    purchaseUrl: addressOf(fields.purchaseUrl),
  }));
}

/** What a workout and a program both carry: their texts, picture, video, category and maker. */
function catalogueItemFields(fields: Fields) {
  return {
    name: textOf(fields.name),
    description: textOf(fields.description),
    level: numericOf(fields.level),
    imgUrl: addressOf(fields.imgUrl),
    youtubeLink: addressOf(fields.youtubeLink),
    categoryId: textOf(fields.categoryId),
    creatorId: textOf(fields.creatorId),
    creatorType: textOf(fields.creatorType),
    creator: recordOf(fields.creator, decodePerson),
    brand: recordOf(fields.brand, decodeBrand),
    liked: booleanOf(fields.liked),
    downloadedAt: numberOf(fields.downloadedAt),
  };
}

export function decodeWorkout(fields: Fields): Workout | undefined {
  return keyedRecord(fields, (_id): Workout => ({
    _id,
    ...catalogueItemFields(fields),
    duration: numericOf(fields.duration),
    excerciseImgUrl: addressOf(fields.excerciseImgUrl),
    isFeatured: booleanOf(fields.isFeatured),
    likedAt: numberOf(fields.likedAt),
    completed: booleanOf(fields.completed),
    completedAt: numberOf(fields.completedAt),
  }));
}

export function decodeComment(fields: Fields): Comment | undefined {
  return keyedRecord(fields, (_id): Comment => ({
    _id,
    postId: textOf(fields.postId),
    topicId: textOf(fields.topicId),
    creatorId: textOf(fields.creatorId),
    description: textOf(fields.description),
    createdAt: textOf(fields.createdAt),
    updatedAt: textOf(fields.updatedAt),
    user: listOf(fields.user, decodePerson),
  }));
}

/** One page of a list, its records through `decode`; no metadata counts as a total of 0. */
export function decodePage<T>(
  value: unknown,
  decode: (fields: Fields) => T | undefined,
): PageEnvelope<T> {
  const fields = fieldsOf(value);
  // A value without readable fields gives two empty lists, so callers can read `data` and
  // `metadata` without a null check. Each metadata entry is cut down to its `total`.
  return {
    data: fields ? listOf(fields.data, decode) : [],
    metadata: fields ? listOf(fields.metadata, (entry) => ({ total: numberOf(entry.total) })) : [],
  };
}

export function decodePost(fields: Fields): Post | undefined {
  return keyedRecord(fields, (_id): Post => ({
    _id,
    topicId: textOf(fields.topicId),
    description: textOf(fields.description),
    isImage: booleanOf(fields.isImage),
    url: addressOf(fields.url) || null,
    createdAt: textOf(fields.createdAt),
    updatedAt: textOf(fields.updatedAt),
    totalLikes: numberOf(fields.totalLikes),
    totalFlags: numberOf(fields.totalFlags),
    totalViews: numberOf(fields.totalViews),
    user: listOf(fields.user, decodePerson),
    comments: optionalListOf(fields.comments, (entry) => decodePage(entry, decodeComment)),
  }));
}

export function decodeProgramDay(fields: Fields): ProgramDay | undefined {
  return keyedRecord(fields, (_id): ProgramDay => ({
    _id,
    programId: textOf(fields.programId),
    // Weeks are matched by their text, so "2" and 2 both stay.
    week: numberOf(fields.week) ?? textOf(fields.week),
    day: numericOf(fields.day),
    type: textOf(fields.type),
    workoutId: textOf(fields.workoutId),
    message: textOf(fields.message),
    isComplete: booleanOf(fields.isComplete),
  }));
}

export function decodeProgram(fields: Fields): Program | undefined {
  return keyedRecord(fields, (_id): Program => ({
    _id,
    ...catalogueItemFields(fields),
    weeks: numericOf(fields.weeks),
    days: optionalListOf(fields.days, decodeProgramDay),
  }));
}
