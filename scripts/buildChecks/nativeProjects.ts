import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

type AndroidManifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/** Reads of a generated Android project, by what they mean. */
export class AndroidProject {
  private constructor(
    readonly root: string,
    private readonly manifest: AndroidManifest,
  ) {}

  static async read(projectDir: string): Promise<AndroidProject> {
    const root = path.join(projectDir, 'android');
    const manifestPath = path.join(root, 'app/src/main/AndroidManifest.xml');
    return new AndroidProject(root, await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath));
  }

  text(file: string): string | undefined {
    const full = path.join(this.root, file);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
  }

  get applicationId(): string | undefined {
    return /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(this.text('app/build.gradle') ?? '')?.[1];
  }

  get schemes(): string[] {
    return AndroidConfig.Scheme.getSchemesFromManifest(this.manifest);
  }

  /** A permission counts as requested when it is listed and not removed from the merged manifest. */
  requests(permission: string): boolean {
    return (this.manifest.manifest['uses-permission'] ?? []).some(
      ({ $ }) => $['android:name'] === permission && ($ as Record<string, string>)['tools:node'] !== 'remove',
    );
  }

  metaData(name: string): string | undefined {
    return AndroidConfig.Manifest.getMainApplicationMetaDataValue(this.manifest, name) ?? undefined;
  }

  stringResource(name: string): string | undefined {
    const strings = this.text('app/src/main/res/values/strings.xml') ?? '';
    return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
  }
}

/** Reads of a generated iOS project, by what they mean. */
export class IosProject {
  private constructor(
    readonly root: string,
    private readonly target: string,
  ) {}

  static read(projectDir: string): IosProject {
    const root = path.join(projectDir, 'ios');
    const target = fs
      .readdirSync(root)
      .find((name) => name !== 'Pods' && fs.existsSync(path.join(root, name, 'Info.plist')));
    if (!target) throw new Error(`no app target with an Info.plist under ${root}`);
    return new IosProject(root, target);
  }

  text(file: string): string | undefined {
    const full = path.join(this.root, file.replaceAll('$TARGET', this.target));
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
  }

  plist(file: string): PlistObject {
    const text = this.text(file);
    return text === undefined ? {} : (plist.parse(text) as PlistObject);
  }

  get infoPlist(): PlistObject {
    return this.plist('$TARGET/Info.plist');
  }

  get bundleIds(): string[] {
    const project = this.text(`${this.target}.xcodeproj/project.pbxproj`) ?? '';
    return [...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]))];
  }

  get urlSchemes(): string[] {
    const types = (this.infoPlist.CFBundleURLTypes ?? []) as PlistObject[];
    return types.flatMap((type) => (type.CFBundleURLSchemes ?? []) as string[]);
  }
}

/** `key=value` lines of a properties file such as sentry.properties. */
export function properties(text: string | undefined): Record<string, string> {
  const entries = (text ?? '')
    .split('\n')
    .map((line) => /^([^#=\s][^=]*)=(.*)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [match[1], match[2]]);
  return Object.fromEntries(entries);
}
