import { completeAndroidLook } from './android-look';
import { editFile, writeFile } from './files';

const MAIN = 'android/app/src/main';

/** The in-app browser plugin needs the highest level of all the plugins. */
const MIN_SDK = 26;

const permission = (name: string, attributes = '') =>
  `<uses-permission android:name="android.permission.${name}" ${attributes}/>`;

const PERMISSIONS = [
  permission('INTERNET'),
  // Background mode: its service, the service's notification and the lock that the plugin takes.
  ...[
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_SPECIAL_USE',
    'POST_NOTIFICATIONS',
    'WAKE_LOCK',
  ].map((name) => permission(name)),
  // To save to the album the camera plugin asks for both, up to Android 9, and later for neither.
  ...['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((name) =>
    permission(name, 'android:maxSdkVersion="28" tools:node="replace" '),
  ),
  // The plugins' libraries can also film, pick from the album and serve pages that ask for a
  // position; whatever they declare for that stays out. Photographs are taken by the phone's own
  // camera app, which needs no permission from this one.
  ...[
    'CAMERA',
    'RECORD_AUDIO',
    'MODIFY_AUDIO_SETTINGS',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
  ].map((name) => permission(name, 'tools:node="remove" ')),
];

const APPLICATION = `<application
        android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:networkSecurityConfig="@xml/network_security_config"
        android:theme="@style/AppTheme"
        tools:replace="android:allowBackup,android:dataExtractionRules,android:networkSecurityConfig">`;

/** Not of the type "dataSync", which Android ends after six hours: less than a working day. */
const SERVICE = `<service
            android:name="io.capawesome.capacitorjs.plugins.foregroundservice.AndroidForegroundService"
            android:exported="false"
            android:foregroundServiceType="specialUse"
            android:stopWithTask="true">
            <property
                android:name="android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE"
                android:value="Awaits a payment or an upload while another app is in front" />
        </service>`;

const EXCLUSIONS = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}" path="." />`)
  .join('\n        ');

/** Since Android 12, `allowBackup` no longer stops the transfer to a new phone. */
const DATA_EXTRACTION_RULES = `<data-extraction-rules>
    <cloud-backup>
        ${EXCLUSIONS}
    </cloud-backup>
    <device-transfer>
        ${EXCLUSIONS}
    </device-transfer>
</data-extraction-rules>
`;

export async function completeAndroid(clearTextHosts: readonly string[]): Promise<void> {
  editFile('android/variables.gradle', [[/minSdkVersion = \d+/, `minSdkVersion = ${MIN_SDK}`]]);
  editFile(`${MAIN}/AndroidManifest.xml`, [
    [
      /<manifest[^>]*>/,
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">`,
    ],
    [/<application[^>]*>/, APPLICATION],
    [/(<service[^]*<\/service>\s*)?<provider/, `${SERVICE}\n\n        <provider`],
    [/(\s*<uses-permission[^>]*>)+/, PERMISSIONS.map((line) => `\n    ${line}`).join('')],
  ]);
  writeFile(`${MAIN}/res/xml/data_extraction_rules.xml`, DATA_EXTRACTION_RULES);
  writeFile(`${MAIN}/res/xml/network_security_config.xml`, networkSecurity(clearTextHosts));
  await completeAndroidLook(`${MAIN}/res`);
}

function networkSecurity(clearTextHosts: readonly string[]): string {
  const exceptions = clearTextHosts.map(
    (host) => `
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>`,
  );
  return `<network-security-config>
    <base-config cleartextTrafficPermitted="false" />${exceptions.join('')}
</network-security-config>
`;
}
