import { Component } from '../engine/Component';
import { Label } from '../engine/widgets/Label';
import { RichText } from '../engine/widgets/RichText';
import { EventMgr } from './EventMgr';
import { LanguageMgr } from './LanguageMgr';

/** Binds a template's label to a text id and follows language changes. */
export class LanguageScript extends Component {
  /** Six-digit id of the language table. */
  id = 0;

  override onLoad(): void {
    this.refresh();
    EventMgr.Instance().onLanguageChange(this.refresh, this);
  }

  /** Writes the text of `id`; an id without text leaves what the label shows. */
  refresh(): void {
    const text = LanguageMgr.ins.getText(this.id);
    if (text === null) return;
    const label = this.node.getComponent(Label) ?? this.node.getComponent(RichText);
    if (label) label.string = text;
  }
}
