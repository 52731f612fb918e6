import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import useEmblaCarousel from 'embla-carousel-react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { formatMoney } from '@/core/helpers/money';
import { IGalleryPicker } from '@/core/platform/i-gallery-picker';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useProvidedCubit } from '@/ui/cubit-hooks';
import { NetworkImage } from '@/ui/widgets/network-image';
import { Shimmer } from '@/ui/widgets/shimmer';
import { ShowField } from '@/ui/widgets/show-field';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { ShowProductCubit } from '../cubit/show-product-cubit';
import { useStillShown } from './use-still-shown';

const imageAddIcon = 0xee47;
const deleteIcon = 0xec2a;
const pictureHeight = 300;

/** A stock figure as "#,##0.00" without the currency sign; "0,00" when unset. */
const stock = (value: number | undefined) => formatMoney(value ?? 0, { prefix: false });

function AddImage() {
  const cubit = useProvidedCubit(ShowProductCubit);
  const l10n = useL10n();
  const stillShown = useStillShown();
  const pick = async () => {
    const file = await sl.get(IGalleryPicker).pickImage();
    if (file && stillShown()) void cubit.imageAdded(file);
  };
  return (
    <div style={{ padding: 16 }}>
      <div
        style={{
          height: pictureHeight,
          borderRadius: 8,
          backgroundColor: '#F5F5F5',
          padding: 100,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TesselaButton.link onPressed={() => void pick()}>
          <TesselaIcon codePoint={imageAddIcon} />
          &nbsp;{l10n.productAddImage}
        </TesselaButton.link>
      </div>
    </div>
  );
}

function Pictures({ product }: { readonly product: ProductEntity }) {
  const cubit = useProvidedCubit(ShowProductCubit);
  const l10n = useL10n();
  const [viewport, carousel] = useEmblaCarousel();
  const removable = product.companyId !== undefined;
  const remove = () => {
    // The picture of the page the carousel stands on when the dialog's "Sim" is pressed.
    TesselaDialog.confirm(
      l10n.productImageDeleteQuestion,
      () => {
        const image = product.images[Math.trunc(carousel?.selectedScrollSnap() ?? 0)];
        if (image) void cubit.imageRemoved(image.hashid);
      },
      l10n.productConfirmation,
    );
  };
  return (
    <div ref={viewport} style={{ overflow: 'hidden' }} data-testid="product-pictures">
      <div style={{ display: 'flex', height: pictureHeight }}>
        {product.images.map((image) => (
          <div
            key={image.hashid}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              position: 'relative',
              padding: 10,
              boxSizing: 'border-box',
            }}
          >
            <div style={{ borderRadius: 8, overflow: 'hidden', height: '100%' }}>
              <NetworkImage
                src={image.src}
                alt={image.description ?? product.name}
                width="100%"
                height="100%"
                fit="cover"
                placeholder={<Shimmer width="100%" height="100%" />}
              />
            </div>
            {removable && (
              <div style={{ position: 'absolute', top: 30, right: 30, width: 50 }}>
                <IconButton
                  aria-label={l10n.productImageRemove}
                  onClick={remove}
                  sx={{
                    width: 50,
                    height: 50,
                    backgroundColor: '#FFFFFFCC',
                    '&:hover': { backgroundColor: '#FFFFFF' },
                  }}
                >
                  <TesselaIcon codePoint={deleteIcon} color="#F52F57" />
                </IconButton>
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A loaded product: its pictures, then name, price, categories, description and figures. */
export function ProductView({ product }: { readonly product: ProductEntity }) {
  const { typography, spacing, pallete } = useTessela();
  const l10n = useL10n();
  const days = product.purchaseInterval;
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {product.images.length === 0 ? <AddImage /> : <Pictures product={product} />}
      <div style={{ padding: '0 16px' }}>
        {spacing.vmd}
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <span style={typography.bold}>{product.name}</span>
            {spacing.vxs}
            <span style={typography.body}>{product.reference}</span>
          </div>
          {spacing.hmd}
          <span style={typography.bold} data-testid="product-sale-value">
            {CurrencyExtension.toCurrency(product.saleValue)}
          </span>
        </div>
        {product.categories.length > 0 && (
          <>
            {spacing.vmd}
            <span style={typography.formLabel}>{l10n.productCategories}</span>
            {spacing.vxs}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {product.categories.map((category) => (
                <Chip
                  key={category.hashid}
                  label={category.name}
                  sx={{ backgroundColor: pallete.surface.color }}
                />
              ))}
            </div>
          </>
        )}
        {spacing.vmd}
        <ShowField label={l10n.productDescription} value={product.description ?? ''} markdown />
        {spacing.vmd}
        <span style={typography.formLabel}>{l10n.productAdditionalInformation}</span>
        {spacing.vxs}
        <div style={{ display: 'flex', gap: 8 }}>
          <ShowField
            label={l10n.productPurchasePrice}
            value={CurrencyExtension.toCurrency(product.purchasingValue)}
          />
          <ShowField label={l10n.productRealStock} value={stock(product.realStock)} />
        </div>
        {spacing.vxs}
        <div style={{ display: 'flex', gap: 8 }}>
          <ShowField
            label={l10n.productResaleAlertDays}
            value={days === undefined ? ' ' : `${days} ${l10n.productDays(String(days))}`}
          />
          <ShowField label={l10n.productMinimalStock} value={stock(product.stockAlert)} />
        </div>
        {spacing.vxs}
        <ShowField label={l10n.productBarcode} value={product.barcode ?? ''} />
        {spacing.vxxl}
      </div>
    </div>
  );
}
