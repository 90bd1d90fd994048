/*
 * Describes the nested JSON shape of a Google services configuration as a flat set of schema
 * constants. From the root, record entries lead to the project info and a list of clients, and a
 * client leads on to its app info, OAuth clients, API keys and services. The nesting is expressed
 * by type name strings, because type arguments are erased at run time, so a string and its type
 * argument have to be changed together.
 */
import type {
  GoogleServicesClient,
  GoogleServicesClientApiKey,
  GoogleServicesClientClientInfo,
  GoogleServicesClientClientInfoAndroidClientInfo,
  GoogleServicesClientOauthClient,
  GoogleServicesClientOauthClientAndroidInfo,
  GoogleServicesClientServices,
  GoogleServicesClientServicesAppinviteService,
  GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient,
  GoogleServicesEntity,
  GoogleServicesProjectInfo,
} from '@/entity/google_services_entity';
import { int, list, record, type Schema, string } from './base/json_kind';

/**
 * The version is declared as text here, unlike the int version of the exercise and plan roots.
 */
export const googleServicesEntitySchema: Schema<GoogleServicesEntity> = {
  project_info: record<GoogleServicesProjectInfo>('GoogleServicesProjectInfo'),
  client: list(record<GoogleServicesClient>('GoogleServicesClient')),
  configuration_version: string,
};

export const googleServicesProjectInfoSchema: Schema<GoogleServicesProjectInfo> = {
  project_number: string,
  project_id: string,
  storage_bucket: string,
};

/**
 * Client info and services are single records, while OAuth clients and API keys are lists, so one
 * client can carry several of either.
 */
export const googleServicesClientSchema: Schema<GoogleServicesClient> = {
  client_info: record<GoogleServicesClientClientInfo>('GoogleServicesClientClientInfo'),
  oauth_client: list(record<GoogleServicesClientOauthClient>('GoogleServicesClientOauthClient')),
  api_key: list(record<GoogleServicesClientApiKey>('GoogleServicesClientApiKey')),
  services: record<GoogleServicesClientServices>('GoogleServicesClientServices'),
};

export const googleServicesClientClientInfoSchema: Schema<GoogleServicesClientClientInfo> = {
  mobilesdk_app_id: string,
  android_client_info: record<GoogleServicesClientClientInfoAndroidClientInfo>(
    'GoogleServicesClientClientInfoAndroidClientInfo',
  ),
};

export const googleServicesClientClientInfoAndroidClientInfoSchema: Schema<GoogleServicesClientClientInfoAndroidClientInfo> =
  {
    package_name: string,
  };

export const googleServicesClientOauthClientSchema: Schema<GoogleServicesClientOauthClient> = {
  client_id: string,
  client_type: int,
  android_info: record<GoogleServicesClientOauthClientAndroidInfo>(
    'GoogleServicesClientOauthClientAndroidInfo',
  ),
};

export const googleServicesClientOauthClientAndroidInfoSchema: Schema<GoogleServicesClientOauthClientAndroidInfo> =
  {
    package_name: string,
    certificate_hash: string,
  };

export const googleServicesClientApiKeySchema: Schema<GoogleServicesClientApiKey> = {
  current_key: string,
};

export const googleServicesClientServicesSchema: Schema<GoogleServicesClientServices> = {
  appinvite_service: record<GoogleServicesClientServicesAppinviteService>(
    'GoogleServicesClientServicesAppinviteService',
  ),
};

/**
 * The list entries have their own type with just an id and a type number; the android_info found
 * in the client's own oauth_client entries is not part of it.
 */
export const googleServicesClientServicesAppinviteServiceSchema: Schema<GoogleServicesClientServicesAppinviteService> =
  {
    other_platform_oauth_client: list(
      record<GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient>(
        'GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient',
      ),
    ),
  };

export const googleServicesClientServicesAppinviteServiceOtherPlatformOauthClientSchema: Schema<GoogleServicesClientServicesAppinviteServiceOtherPlatformOauthClient> =
  {
    client_id: string,
    client_type: int,
  };
