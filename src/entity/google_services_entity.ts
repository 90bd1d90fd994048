/*
 * Models the google-services.json tree as nested records, from the project down to each client's
 * OAuth entries, API keys and services. Reading starts at the root's fromJson and writing at its
 * toJson; each class hands the work to the shared record functions with its own generated schema.
 * The classes carry no logic beyond that, so the schemas decide how keys and values are converted.
 */
import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import {
  googleServicesClientApiKeySchema,
  googleServicesClientClientInfoAndroidClientInfoSchema,
  googleServicesClientClientInfoSchema,
  googleServicesClientOauthClientAndroidInfoSchema,
  googleServicesClientOauthClientSchema,
  googleServicesClientSchema,
  googleServicesClientServicesAppinviteServiceOtherPlatformOauthClientSchema,
  googleServicesClientServicesAppinviteServiceSchema,
  googleServicesClientServicesSchema,
  googleServicesEntitySchema,
  googleServicesProjectInfoSchema,
} from '@/generated/json/google_services_entity.g';

/** The platform services configuration among the assets; read once and dropped. */
export class GoogleServicesEntity {
  /**
   * Field names keep the file's snake_case spelling instead of the camelCase used by the other
   * entities.
   */
  project_info?: GoogleServicesProjectInfo;
  /**
   * A list because one project can hold several apps, each with its own entry.
   */
  client?: GoogleServicesClient[];
  configuration_version?: string;

  /**
   * Every field is optional and starts undefined, so callers must allow for a missing branch at
   * each level, as in client?.[0]?.client_info.
   */
  static fromJson(json: JsonMap): GoogleServicesEntity {
    return readRecord(new GoogleServicesEntity(), googleServicesEntitySchema, json);
  }

  /**
   * JSON.stringify calls a method of this name by itself, so a record can be passed to it
   * directly.
   */
  toJson(): JsonMap {
    return writeRecord(this, googleServicesEntitySchema);
  }
}

export class GoogleServicesProjectInfo {
  /**
   * Text although it consists of digits: it is an identifier, not a quantity.
   */
  project_number?: string;
  project_id?: string;
  storage_bucket?: string;

  static fromJson(json: JsonMap): GoogleServicesProjectInfo {
    return readRecord(new GoogleServicesProjectInfo(), googleServicesProjectInfoSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesProjectInfoSchema);
  }
}

export class GoogleServicesClient {
  /**
   * Tells which app the entry belongs to; the package name sits one level further down, in
   * android_client_info.
   */
  client_info?: GoogleServicesClientClientInfo;
  oauth_client?: GoogleServicesClientOauthClient[];
  api_key?: GoogleServicesClientApiKey[];
  services?: GoogleServicesClientServices;

  static fromJson(json: JsonMap): GoogleServicesClient {
    return readRecord(new GoogleServicesClient(), googleServicesClientSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientSchema);
  }
}

export class GoogleServicesClientClientInfo {
  /**
   * The Firebase app id, which differs from the Android package name.
   */
  mobilesdk_app_id?: string;
  android_client_info?: GoogleServicesClientClientInfoAndroidClientInfo;

  static fromJson(json: JsonMap): GoogleServicesClientClientInfo {
    return readRecord(new GoogleServicesClientClientInfo(), googleServicesClientClientInfoSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientClientInfoSchema);
  }
}

export class GoogleServicesClientClientInfoAndroidClientInfo {
  /**
   * The Android application id, by which the entry for a given build is found.
   */
  package_name?: string;

  static fromJson(json: JsonMap): GoogleServicesClientClientInfoAndroidClientInfo {
    return readRecord(
      new GoogleServicesClientClientInfoAndroidClientInfo(),
      googleServicesClientClientInfoAndroidClientInfoSchema,
      json,
    );
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientClientInfoAndroidClientInfoSchema);
  }
}

export class GoogleServicesClientOauthClient {
  client_id?: string;
  /**
   * A number, unlike the ids around it, which are text.
   */
  client_type?: number;
  /**
   * Describes an Android client; OAuth clients of other kinds have no such part, so expect
   * undefined.
   */
  android_info?: GoogleServicesClientOauthClientAndroidInfo;

  static fromJson(json: JsonMap): GoogleServicesClientOauthClient {
    return readRecord(new GoogleServicesClientOauthClient(), googleServicesClientOauthClientSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientOauthClientSchema);
  }
}

export class GoogleServicesClientOauthClientAndroidInfo {
  package_name?: string;
  /**
   * Fingerprint of the app's signing certificate; together with the package name it ties the OAuth
   * client to a signed build.
   */
  certificate_hash?: string;

  static fromJson(json: JsonMap): GoogleServicesClientOauthClientAndroidInfo {
    return readRecord(
      new GoogleServicesClientOauthClientAndroidInfo(),
      googleServicesClientOauthClientAndroidInfoSchema,
      json,
    );
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientOauthClientAndroidInfoSchema);
  }
}

export class GoogleServicesClientApiKey {
  /**
   * The key text itself; the wrapper object exists because the file lists keys as objects, not as
   * bare strings.
   */
  current_key?: string;

  static fromJson(json: JsonMap): GoogleServicesClientApiKey {
    return readRecord(new GoogleServicesClientApiKey(), googleServicesClientApiKeySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientApiKeySchema);
  }
}

export class GoogleServicesClientServices {
  /**
   * Optional like the rest, so a client without this service reads as an object with the field
   * undefined.
   */
  appinvite_service?: GoogleServicesClientServicesAppinviteService;

  static fromJson(json: JsonMap): GoogleServicesClientServices {
    return readRecord(new GoogleServicesClientServices(), googleServicesClientServicesSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientServicesSchema);
  }
}

export class GoogleServicesClientServicesAppinviteService {
  /**
   * Entries have the id and type of an OAuth client but no android_info, hence a separate class
   * and schema.
   */
  other_platform_oauth_client?: GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient[];

  static fromJson(json: JsonMap): GoogleServicesClientServicesAppinviteService {
    return readRecord(
      new GoogleServicesClientServicesAppinviteService(),
      googleServicesClientServicesAppinviteServiceSchema,
      json,
    );
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientServicesAppinviteServiceSchema);
  }
}

export class GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient {
  client_id?: string;
  client_type?: number;

  /**
   * Innermost level of the tree: its fields are plain values, with no further record below.
   */
  static fromJson(json: JsonMap): GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient {
    return readRecord(
      new GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient(),
      googleServicesClientServicesAppinviteServiceOtherPlatformOauthClientSchema,
      json,
    );
  }

  toJson(): JsonMap {
    return writeRecord(this, googleServicesClientServicesAppinviteServiceOtherPlatformOauthClientSchema);
  }
}
